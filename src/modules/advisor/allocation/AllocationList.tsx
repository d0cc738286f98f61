// The fund list under an allocation donut: one row per slice, keyed by its
// id; the selected row takes the slice's colour with white square and texts.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AllocationSlice } from './allocationSlices';
import { COLORS, FONTS, SIZES } from './themeConstants';

export interface AllocationListProps {
  slices: readonly AllocationSlice[];
  isSelected: (slice: AllocationSlice) => boolean;
  onSelect: (name: string) => void;
  /** What stands before each amount: "Rp. ", or what a donut screen asks. */
  amountPrefix: string;
}

export function AllocationList({ slices, isSelected, onSelect, amountPrefix }: AllocationListProps) {
  return (
    <View style={styles.list} testID="allocation-list">
      {slices.map((slice, i) => {
        const selected = isSelected(slice);
        const textColor = selected ? COLORS.white : COLORS.primary;
        return (
          <Pressable
            key={slice.id}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelect(slice.name)}
            style={[styles.row, { backgroundColor: selected ? slice.color : COLORS.white }]}
            testID={`allocation-row-${i}${selected ? '-selected' : ''}`}
          >
            <View style={[styles.square, { backgroundColor: selected ? COLORS.white : slice.color }]} />
            <Text style={[FONTS.h3, styles.name, { color: textColor }]}>{slice.name}</Text>
            <Text
              style={[FONTS.h3, styles.amount, { color: textColor }]}
            >{`${amountPrefix}${slice.amount}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: SIZES.padding },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SIZES.radius,
    marginBottom: SIZES.base,
    borderRadius: 10,
  },
  square: { width: 20, height: 20, borderRadius: 5 },
  name: { flex: 1, marginLeft: SIZES.base },
  amount: { fontWeight: 'bold' },
});
