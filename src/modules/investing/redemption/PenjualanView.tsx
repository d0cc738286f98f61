// The sell form: the holding, the kind of order, the amount, the payout
// account and "SUBMIT", with its confirm sheet.
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';
import type { PayoutAccount } from '../api/holdingOrders';
import { ChoiceDropDown, type ChoiceListLoad } from '@/components/ChoiceDropDown';
import { choiceValue } from '../holdingOrderForm/choiceValue';
import { FieldMessage } from '@/components/FieldMessage';
import type { FormHolding } from '../holdingOrderForm/formHolding';
import { HoldingOrderFormFrame } from '../holdingOrderForm/HoldingOrderFormFrame';
import type { HoldingOrderForm } from '../holdingOrderForm/useHoldingOrderForm';
import { RedemptionSheet } from './RedemptionSheet';
import { ACCOUNT_NONE_LABEL, ACCOUNT_NOTE, REDEMPTION_TEXTS } from './redemptionRules';

/**
 * Lays the sell form out in the shared order frame, giving it the account drop-down and the
 * confirm sheet as its two own parts. It keeps no state: the holding, the loaded accounts and the
 * form's entries come in as props, and each press goes back through the form's callbacks. The
 * sheet is mounted all the time and opens when the form has a checked entry in `confirming`.
 */
export interface PenjualanViewProps {
  holding: FormHolding;
  accounts: ChoiceListLoad<PayoutAccount>;
  form: HoldingOrderForm;
}

export function PenjualanView({ holding, accounts, form }: PenjualanViewProps) {
  // The label is what the client reads, such as "0123456789 BCA". The value packs the same two
  // parts with choiceValue, because RedemptionSheet later takes the number and the name back out
  // of the choice with choiceKey and choiceName; the packing and the unpacking must stay in step.
  // An empty list simply gives no entries.
  const entries = accounts.list.map((a) => ({
    label: `${a.bank_accnumber} ${a.bank_name}`,
    value: choiceValue(a.bank_accnumber, a.bank_name),
  }));
  return (
    <HoldingOrderFormFrame
      texts={REDEMPTION_TEXTS}
      holding={holding}
      valueText={`${holding.currency}.${holding.balanceText}`}
      form={form}
      choice={
        <>
          <Text size={14} color={colors.darkGray} style={styles.heading}>
            Transfer Ke Rekening
          </Text>
          <ChoiceDropDown
            noneLabel={ACCOUNT_NONE_LABEL}
            entries={entries}
            value={form.choice}
            onChange={form.choose}
            testID="holding-order-choice"
            failed={accounts.failed}
            onRetry={accounts.retry}
          />
          <FieldMessage text={form.messages.choice} testID="holding-order-choice-message" />
          <Text size={11} color={colors.gray} style={styles.note}>
            {ACCOUNT_NOTE}
          </Text>
        </>
      }
      sheet={
        <RedemptionSheet
          holding={holding}
          entry={form.confirming}
          onClose={form.closeSheet}
          onSubmit={form.confirm}
          onClosed={form.sheetClosed}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontStyle: 'italic', marginTop: 20 },
  note: { fontStyle: 'italic', marginTop: 6 },
});
