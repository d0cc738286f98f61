// A row of tab headings that scrolls sideways; the selected one is underlined.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from './Text';
import { colors } from '../styles/colors';

/**
 * The label doubles as the React key and the end of the testID, so labels must differ within one
 * bar.
 */
export interface TabHeading {
  label: string;
  /** A leading icon. */
  icon?: ReactNode;
}

export interface ScrollableTabBarProps {
  tabs: readonly TabHeading[];
  /**
   * Index into `tabs`; a value outside the range, such as -1, marks no heading.
   */
  selected: number;
  /**
   * Called on every tap, including one on the heading already selected.
   */
  onSelect: (index: number) => void;
  /** Each heading's testID is this prefix followed by its label. */
  testIDPrefix: string;
}

/**
 * Keeps no state of its own: a tap only reports its index, and the underline moves once the parent
 * passes that index back as `selected`.
 */
export function ScrollableTabBar({ tabs, selected, onSelect, testIDPrefix }: ScrollableTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tabs.map((tab, index) => {
          const active = index === selected;
          return (
            <TouchableOpacity
              key={tab.label}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => onSelect(index)}
              style={[styles.tab, active && styles.activeTab]}
              testID={`${testIDPrefix}${tab.label}`}
            >
              {tab.icon}
              <Text bold={active} size={14} color={active ? colors.primary : colors.gray}>
                {tab.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each heading carries a 2-wide transparent bottom border, so selecting one only recolours it and
 * the row keeps its height.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, borderBottomWidth: 0.5, borderBottomColor: colors.Gainsboro },
  row: { paddingHorizontal: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: colors.primary },
});
