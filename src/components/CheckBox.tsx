// A tick box with its label; the whole row takes the press.
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors } from '@/styles/colors';

export interface CheckBoxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
  /** The box's colour; the theme's primary unless a screen says otherwise. */
  color?: string;
}

export function CheckBox({ label, checked, onPress, testID, color = colors.primary }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.box, { borderColor: color }, checked && { backgroundColor: color }]}>
        {checked ? (
          <Text bold white size={12}>
            ✓
          </Text>
        ) : null}
      </View>
      <Text size={14} color={colors.darkGray}>
        {label}
      </Text>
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
});
