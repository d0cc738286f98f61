// One done transaction as the history lists show it: type and fund in bold,
// red for money going out of a fund by sale or switch, green for every other
// type; the figures under it and the date on the right.
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { textOf } from '@/services/envelopes';
import { colors } from '@/styles/colors';

/** A row of the portal's history, last_transaction and historybyprd; all display text. */
export interface TransactionHistoryItem {
  tran_type?: unknown;
  prd_name?: unknown;
  amount?: unknown;
  nab?: unknown;
  unit?: unknown;
  trx_date?: unknown;
  [field: string]: unknown;
}

const OUTGOING_TYPES: readonly unknown[] = ['Penjualan', 'Pengalihan Keluar'];
export const INCOMING_COLOR = '#008000';
export const OUTGOING_COLOR = colors.Red;

export function historyRowColor(tranType: unknown): string {
  return OUTGOING_TYPES.includes(tranType) ? OUTGOING_COLOR : INCOMING_COLOR;
}

export interface HistoryRowProps {
  item: TransactionHistoryItem;
  testID?: string;
}

export function HistoryRow({ item, testID }: HistoryRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <Text bold size={14} color={historyRowColor(item.tran_type)} testID={testID && `${testID}-title`}>
          {`${textOf(item.tran_type)} ${textOf(item.prd_name)}`}
        </Text>
        <Text size={12} color={colors.darkGray}>{`Nominal ${textOf(item.amount)}`}</Text>
        <Text size={12} color={colors.darkGray}>{`NAB ${textOf(item.nab)}`}</Text>
        <Text size={12} color={colors.darkGray}>{`Unit ${textOf(item.unit)}`}</Text>
      </View>
      <Text size={12} color={colors.darkGray} style={styles.date}>
        {textOf(item.trx_date)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.Gainsboro,
    backgroundColor: colors.white,
  },
  left: { flex: 1, paddingRight: 8 },
  date: { textAlign: 'right' },
});
