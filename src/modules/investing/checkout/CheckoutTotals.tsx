// The rows under the method list: the voucher row that opens the sheet, the
// amount before the voucher, the voucher while one is applied, and what is
// left to transfer.
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';
import {
  INVESTMENT_AMOUNT_LABEL,
  TRANSFER_AMOUNT_LABEL,
  USE_VOUCHER_ROW,
  VOUCHER_LABEL,
} from './checkoutTexts';
import { moneyText } from './moneyText';

export interface CheckoutTotalsProps {
  currency: string | undefined;
  amount: number;
  /**
   * 0 or less means no voucher is applied, and its row is left out. Give it as a positive number,
   * as the row writes the minus itself.
   */
  voucherValue: number;
  /**
   * Shown as given, not worked out here. The caller must keep it in step with the other two and
   * not below 0, or the rows won't add up on screen.
   */
  transfer: number;
  onOpenVoucher: () => void;
  /** The voucher row's colour; the theme's blue unless the checkout names its own. */
  voucherColor?: string;
}

/**
 * Formats the three amounts through moneyText with the same currency. With "Rp", 150000, a voucher
 * of 50000 and a transfer of 100000, the rows read "Rp150,000", "- Rp50,000" and "Rp100,000". The
 * voucher row at the top stays pressable while a voucher is applied, because the sheet it opens is
 * also where the voucher is removed.
 */
export function CheckoutTotals({
  currency,
  amount,
  voucherValue,
  transfer,
  onOpenVoucher,
  voucherColor = colors.blue,
}: CheckoutTotalsProps) {
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        onPress={onOpenVoucher}
        style={styles.voucherRow}
        testID="voucher-row"
      >
        <FontAwesome name="ticket" size={22} color={colors.secondary} />
        <Text size={15} color={colors.black} style={styles.voucherText}>
          {USE_VOUCHER_ROW}
        </Text>
        <Feather name="chevron-right" size={20} color={colors.lightGray} />
      </Pressable>
      <View style={styles.row}>
        <Text size={14} color={colors.gray}>
          {INVESTMENT_AMOUNT_LABEL}
        </Text>
        <Text size={14} color={colors.black} testID="checkout-amount">
          {moneyText(currency, amount)}
        </Text>
      </View>
      {voucherValue > 0 ? (
        <View style={styles.row}>
          <Text size={14} color={voucherColor}>
            {VOUCHER_LABEL}
          </Text>
          <Text size={14} color={voucherColor} testID="checkout-voucher">
            {`- ${moneyText(currency, voucherValue)}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text bold size={15} color={colors.black}>
          {TRANSFER_AMOUNT_LABEL}
        </Text>
        <Text bold size={15} color={colors.black} testID="checkout-transfer">
          {moneyText(currency, transfer)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The voucher caption takes the free width, which pushes the chevron to the right edge; in the
 * rows below, space-between does the same for the amounts.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, marginTop: 16 },
  voucherRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.Gainsboro,
  },
  voucherText: { flex: 1, marginLeft: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
});
