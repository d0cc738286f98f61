// The voucher redemption form: the balance, "Redeem Semua" and the amount.
// "SUBMIT" checks the amount and, when it passes, hands it on; a message
// stays until the next "SUBMIT".
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AmountField } from '@/components/AmountField';
import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { Text } from '@/components/Text';
import { textOf } from '@/services/envelopes';
import { colors } from '@/styles/colors';
import { checkRedeemAmount, redeemFieldText } from './redeemAmount';

export const FORM_TITLE = 'Redeem Voucher Kamu';
const AVAILABLE_LABEL = 'Voucher Tersedia';
const REDEEM_ALL_LABEL = 'Redeem Semua';
const AMOUNT_PLACEHOLDER = 'Masukan Jumlah Voucher';
const SUBMIT_CAPTION = 'SUBMIT';

export interface RedeemVoucherViewProps {
  /** The hub's copy of `ReferralStatus`. */
  status: Record<string, unknown>;
  /**
   * Called only with an amount that passed the check. It may still have a fraction, such as
   * 75000.9.
   */
  onSubmit: (amount: number) => void;
}

export function RedeemVoucherView({ status, onSubmit }: RedeemVoucherViewProps) {
  // Holds the amount just as it came: the number 0, `voucher_value_2` as a number or a text, or
  // whatever was typed. It is formatted for display and checked on submit, but never stored
  // converted, hence `unknown`.
  const [amount, setAmount] = useState<unknown>(0);
  const [redeemAll, setRedeemAll] = useState(false);
  // The empty text means no message, and the field's error marking is derived from the same value.
  const [message, setMessage] = useState('');

  // Both directions overwrite what was typed. With 60000 in the field and a balance of 150000,
  // ticking gives 150000 and unticking then gives 0, not 60000.
  const toggleRedeemAll = () => {
    const ticked = !redeemAll;
    setRedeemAll(ticked);
    setAmount(ticked ? status.voucher_value_2 : 0);
  };

  // A refused amount returns early, so onSubmit is not reached and the amount stays in the field
  // to be corrected.
  const submit = () => {
    const checked = checkRedeemAmount(amount);
    if (checked.kind === 'refused') {
      setMessage(checked.message);
      return;
    }
    // The form stays in place under the PIN step, so a message left standing would still be there
    // when the client comes back.
    setMessage('');
    onSubmit(checked.amount);
  };

  // The field is controlled: typed text goes into `amount` and returns through redeemFieldText, so
  // "150000" shows as "Rp 150,000". The balance above it is printed as the portal sent it, with
  // its own separators, as in "Rp150.000".
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.body} testID="redeem-voucher">
      <Text bold size={18} color={colors.black}>
        {FORM_TITLE}
      </Text>
      <View style={styles.row}>
        <Text size={14} color={colors.darkGray}>
          {AVAILABLE_LABEL}
        </Text>
        <Text bold size={14} color={colors.black} testID="redeem-voucher-available">
          {`Rp${textOf(status.voucher_value)}`}
        </Text>
      </View>
      <CheckBox
        label={REDEEM_ALL_LABEL}
        checked={redeemAll}
        onPress={toggleRedeemAll}
        testID="redeem-voucher-all"
      />
      <AmountField
        value={redeemFieldText(amount)}
        placeholder={AMOUNT_PLACEHOLDER}
        message={message}
        marked={message !== ''}
        onChangeText={setAmount}
        testID="redeem-voucher-amount"
      />
      <Button
        caption={SUBMIT_CAPTION}
        onPress={submit}
        style={styles.submit}
        testID="redeem-voucher-submit"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  submit: { marginTop: 24 },
});
