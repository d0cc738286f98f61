// "Jumlah Transfer" and the amount the client pays.
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';

export const TRANSFER_AMOUNT_LABEL = 'Jumlah Transfer';
export const AMOUNT_COLOR = '#FF4500';

/**
 * Shows `amount` exactly as given, so the caller must pass text that is already formatted, such as
 * "Rp100,000".
 */
export function AmountRow({ amount }: { amount: string }) {
  return (
    <View style={styles.row}>
      <Text size={14} color={colors.gray}>
        {TRANSFER_AMOUNT_LABEL}
      </Text>
      <Text bold size={22} color={AMOUNT_COLOR} testID="payment-amount">
        {amount}
      </Text>
    </View>
  );
}

/**
 * Stretching the row to its parent's width gives `space-between` room to push the label and the
 * amount to opposite edges.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.Gainsboro,
  },
});
