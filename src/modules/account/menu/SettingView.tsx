// "Navigasi": the menu's entries in order. A group header opens or closes its
// own group only, so any number of groups may be open at once; all are closed
// when the menu opens, and stay as they are while another page covers it.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';
import {
  CLOSED_GROUPS,
  MENU_ITEMS,
  menuTestID,
  type MenuGroupFlag,
  type MenuGroupFlags,
  type MenuIcon,
  type MenuSubEntry,
  type MenuTarget,
} from './menuEntries';

export interface SettingViewProps {
  onSelect: (target: MenuTarget) => void;
}

function HeadLine({
  label,
  icon,
  expanded,
  onPress,
}: {
  label: string;
  icon: MenuIcon;
  expanded?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      onPress={onPress}
      style={styles.head}
      testID={menuTestID(label)}
    >
      <View style={styles.icon}>
        <FontAwesome name={icon} size={19} color={colors.primary} />
      </View>
      <Text size={18} color={colors.darkGray}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

function SubLine({ entry, onSelect }: { entry: MenuSubEntry; onSelect: (target: MenuTarget) => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={entry.label.trim()}
      onPress={() => onSelect(entry.target)}
      style={styles.sub}
      testID={menuTestID(entry.label)}
    >
      {entry.icon ? <FontAwesome name={entry.icon} size={15} color={colors.grey} /> : null}
      <Text size={15} color={colors.gray}>
        {entry.label}
      </Text>
    </TouchableOpacity>
  );
}

export function SettingView({ onSelect }: SettingViewProps) {
  const [open, setOpen] = useState<MenuGroupFlags>(CLOSED_GROUPS);
  const toggle = useCallback(
    (flag: MenuGroupFlag) => setOpen((groups) => ({ ...groups, [flag]: !groups[flag] })),
    [],
  );

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="menu">
      {MENU_ITEMS.map((item) =>
        item.kind === 'entry' ? (
          <HeadLine
            key={item.label}
            label={item.label}
            icon={item.icon}
            onPress={() => onSelect(item.target)}
          />
        ) : (
          <View key={item.label}>
            <HeadLine
              label={item.label}
              icon={item.icon}
              expanded={open[item.flag]}
              onPress={() => toggle(item.flag)}
            />
            {open[item.flag]
              ? item.entries.map((entry) => <SubLine key={entry.label} entry={entry} onSelect={onSelect} />)
              : null}
          </View>
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 8 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.Gainsboro,
  },
  icon: { width: 28, alignItems: 'center' },
  sub: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 68,
    paddingRight: 20,
    paddingVertical: 10,
  },
});
