// The field of a plan's number of monthly debits, with the grey " Bulan"
// box at its right; a red border while its message is set.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';
import { NumberField } from './NumberField';

export interface MonthsFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  marked: boolean;
  testID: string;
}

export function MonthsField({ value, onChangeText, marked, testID }: MonthsFieldProps) {
  return (
    <View style={styles.monthsRow}>
      <NumberField
        value={value}
        onChangeText={onChangeText}
        maxLength={4}
        placeholder="Lama Berkala"
        marked={marked}
        style={styles.monthsInput}
        testID={testID}
      />
      <View style={styles.tag}>
        <Text size={14} color={colors.darkGray}>
          {' Bulan'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  monthsRow: { flexDirection: 'row', alignItems: 'flex-end' },
  monthsInput: { flex: 1, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  tag: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.Gainsboro,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
});
