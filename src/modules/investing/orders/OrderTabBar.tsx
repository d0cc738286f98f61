// The order screen's tab headings: an icon and a label each, and for the
// in-process tab a count badge at the heading's top right. The row scrolls
// sideways; the chosen heading is underlined.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';

/**
 * Headings carry no index of their own: the position in the `tabs` array is what `selected` and
 * `onSelect` refer to, so reordering them changes what each number means.
 */
export interface OrderTabHeading {
  label: string;
  /**
   * Typed from the icon component's own props, so a glyph name the font lacks fails the type
   * check.
   */
  icon: ComponentProps<typeof FontAwesome>['name'];
  /** A count to show in the badge; none shows no badge. */
  badge?: string;
  /**
   * Doubles as the React key and as the stem of the badge's id (`orders-tab-pending` gives
   * `orders-tab-pending-badge`), so it must be unique within one bar.
   */
  testID: string;
}

export interface OrderTabBarProps {
  tabs: readonly OrderTabHeading[];
  /**
   * An index into `tabs`; a value outside the array leaves every heading unselected.
   */
  selected: number;
  onSelect: (index: number) => void;
}

export const BADGE_COLOR = '#FFA500';

/**
 * Holds no state: a press only reports its index, even for the heading already chosen, and nothing
 * moves until the parent passes a new `selected`.
 */
export function OrderTabBar({ tabs, selected, onSelect }: OrderTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tabs.map((tab, index) => {
          const active = index === selected;
          const tint = active ? colors.primary : colors.gray;
          return (
            <TouchableOpacity
              key={tab.testID}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => onSelect(index)}
              style={[styles.tab, active && styles.activeTab]}
              testID={tab.testID}
            >
              <FontAwesome name={tab.icon} size={14} color={tint} />
              <Text bold={active} size={14} color={tint}>
                {tab.label}
              </Text>
              {tab.badge !== undefined ? (
                <View style={styles.badge} testID={`${tab.testID}-badge`}>
                  <Text bold white size={10}>
                    {tab.badge}
                  </Text>
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each tab reserves a 2 px transparent bottom border, so choosing one changes only its colour and
 * the row doesn't shift. The badge is 18 high with radius 9 and at least 18 wide: a circle for one
 * digit, a pill for longer counts.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, borderBottomWidth: 0.5, borderBottomColor: colors.Gainsboro },
  row: { paddingHorizontal: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: colors.primary },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE_COLOR,
  },
});
