// One order in process: its type in the portal's colour, the fund, the
// figure, the input date, the target of a switch and the status; the
// instruction date on the right.
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { textOf } from '../../../services/envelopes';
import { colors } from '../../../styles/colors';
import type { PendingTransactionItem } from './pendingTransactionItem';

export const PENDING_FUND_COLOR = colors.blue;
// A dark golden that reads on white at 5.3:1 (goldenrod itself reaches 2.2:1).
export const PENDING_STATUS_COLOR = '#8B6508';

/** "Nominal Rp 500,000.00" for an amount, "Nominal Unit 100.0000" for units. */
export function pendingFigureOf(item: PendingTransactionItem): string {
  return `Nominal ${item.tran_basetype === 'AMNT' ? 'Rp ' : 'Unit '}${textOf(item.amount)}`;
}

/** The portal names the colour; a name that is no text draws in the default colour. */
function typeColorOf(fontColor: unknown): string | undefined {
  return typeof fontColor === 'string' && fontColor.trim() !== '' ? fontColor.trim() : undefined;
}

export function PendingRow({ item, testID }: { item: PendingTransactionItem; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <Text bold size={14} color={typeColorOf(item.font_color)} testID={`${testID}-type`}>
          {textOf(item.tran_type_desc)}
        </Text>
        <Text bold size={13} color={PENDING_FUND_COLOR}>
          {textOf(item.prd_name)}
        </Text>
        <Text size={12} color={colors.darkGray} testID={`${testID}-figure`}>
          {pendingFigureOf(item)}
        </Text>
        <Text size={12} color={colors.darkGray}>{`Tanggal Input ${textOf(item.tgl_input)}`}</Text>
        {item.tran_type === 'SWC' ? (
          <Text size={12} color={colors.darkGray} testID={`${testID}-switch-to`}>
            {`Dialihkan ke ${textOf(item.prd_name_to)}`}
          </Text>
        ) : null}
        <Text bold size={12} color={PENDING_STATUS_COLOR} testID={`${testID}-status`}>
          {`Status : ${textOf(item.status)}`}
        </Text>
      </View>
      <View style={styles.right}>
        <Text size={12} color={colors.gray}>
          Tanggal Instruksi
        </Text>
        <Text size={12} color={colors.darkGray}>
          {textOf(item.trx_date)}
        </Text>
      </View>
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
  right: { alignItems: 'flex-end' },
});
