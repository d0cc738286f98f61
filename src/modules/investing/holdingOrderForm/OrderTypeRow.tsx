// The kind of order: "Amount" or "Unit", then the all-units tick.
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';
import { CheckBox } from '@/components/CheckBox';
import type { EntryState } from './orderTicks';

export interface OrderTypeRowProps {
  /** "Tipe Penjualan " or "Tipe Pengalihan ". */
  typeLabel: string;
  /** "Jual Semua" or "Alihkan Semua". */
  allLabel: string;
  /**
   * The single source of all three ticks; the row keeps no state, so a press shows only once the
   * parent passes a new entry.
   */
  entry: EntryState;
  onTickAmount: () => void;
  onTickUnit: () => void;
  onToggleAll: () => void;
}

/**
 * "Amount" and "Unit" exclude each other because both read the one `tipePenjualan`, while the
 * all-units tick is separate. After `toggleAll` turns it on, the entry holds 'UNIT' and
 * `allTicked` true, so two boxes are ticked; turning it off goes back to "Amount" alone.
 */
export function OrderTypeRow({
  typeLabel,
  allLabel,
  entry,
  onTickAmount,
  onTickUnit,
  onToggleAll,
}: OrderTypeRowProps) {
  return (
    <View>
      <View style={styles.row}>
        <Text size={14} color={colors.darkGray} style={styles.label}>
          {typeLabel}
        </Text>
        <CheckBox
          label="Amount"
          checked={entry.tipePenjualan === 'AMNT'}
          onPress={onTickAmount}
          testID="holding-order-type-amount"
        />
        <CheckBox
          label="Unit"
          checked={entry.tipePenjualan === 'UNIT'}
          onPress={onTickUnit}
          testID="holding-order-type-unit"
        />
      </View>
      <CheckBox label={allLabel} checked={entry.allTicked} onPress={onToggleAll} testID="holding-order-all" />
    </View>
  );
}

/**
 * Wrapping lets the boxes move to a second line when the label leaves too little width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { marginRight: 12 },
});
