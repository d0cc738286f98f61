// A tick box with its label. The whole row takes the press, or, with
// `boxOnly`, the box alone: the label beside it is plain text.
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors } from '@/styles/colors';

export interface CheckBoxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
  /** Only the box responds; the label stays text, after a blank. */
  boxOnly?: boolean;
  /** The box's colour; the theme's primary unless a screen says otherwise. */
  color?: string;
}

export function CheckBox({
  label,
  checked,
  onPress,
  testID,
  boxOnly,
  color = colors.primary,
}: CheckBoxProps) {
  const box = (
    <View style={[styles.box, { borderColor: color }, checked && { backgroundColor: color }]}>
      {checked ? (
        <Text bold white size={12}>
          ✓
        </Text>
      ) : null}
    </View>
  );
  const text = (
    <Text size={14} color={colors.darkGray} style={boxOnly && styles.boxOnlyLabel}>
      {boxOnly ? ` ${label}` : label}
    </Text>
  );
  if (boxOnly) {
    return (
      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={checked}
          accessibilityLabel={label}
          onPress={onPress}
          hitSlop={6}
          testID={testID}
        >
          {box}
        </Pressable>
        {text}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {box}
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 20, paddingVertical: 6 },
  box: {
    width: 20,
    height: 20,
    marginRight: 8,
    borderWidth: 1.5,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOnlyLabel: { flex: 1 },
});
