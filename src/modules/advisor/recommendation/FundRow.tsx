// One fund of the hub's list: its coloured tag, its name and the "Detail
// Produk" chip at the left, its rupiah portion at the right.
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { textOf } from '@/services/envelopes';
import { colors } from '@/styles/colors';
import type { AllocationItem } from '../allocation/allocationItem';

export interface FundRowProps {
  row: AllocationItem;
  /**
   * Takes no argument: the parent binds the row in a closure, so this component never says which
   * fund it shows.
   */
  onOpenDetail: () => void;
  /**
   * Base of the inner ids: `hub-fund-0` yields `hub-fund-0-detail` and `hub-fund-0-amount`.
   */
  testID: string;
}

/**
 * Only the chip reacts to a tap, not the whole row. The tag takes its colour from `bg_color`, the
 * same field that colours the bar's segment, which is how a reader matches the two. The amount is
 * put after "Rp" as received, with no grouping done here.
 */
export function FundRow({ row, onOpenDetail, testID }: FundRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <View style={[styles.tag, { backgroundColor: textOf(row.bg_color) }]}>
          <Text white size={12}>
            {`${textOf(row.product_alloc_name)} ${textOf(row.product_alloc_percentage_text)}`}
          </Text>
        </View>
        <Text size={14} color={colors.black} style={styles.name}>
          {textOf(row.prd_name)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Detail Produk ${textOf(row.prd_name)}`}
          onPress={onOpenDetail}
          style={styles.chip}
          testID={`${testID}-detail`}
        >
          <Text size={11} color={colors.darkBlue}>
            Detail Produk
          </Text>
        </Pressable>
      </View>
      <Text bold size={14} color={colors.black} testID={`${testID}-amount`}>
        {`Rp${textOf(row.porsi_investasi_text)}`}
      </Text>
    </View>
  );
}

/**
 * `left` takes the width the amount leaves, and its `flex-start` alignment keeps the tag and the
 * chip as wide as their text instead of stretching them across the column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.Gainsboro,
  },
  left: { flex: 1, alignItems: 'flex-start', paddingRight: 8 },
  tag: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  name: { marginTop: 6 },
  chip: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
