// The layout that the sell and switch forms share, top to bottom: the
// holding, the kind of order, the amount field, the form's own choice,
// "SUBMIT"; the overlay while the validation runs and the form's confirm sheet.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../../components/Button';
import { SpinnerOverlay } from '../../../components/SpinnerOverlay';
import { colors } from '../../../styles/colors';
import { AmountField } from '@/components/AmountField';
import type { FormHolding } from './formHolding';
import { HoldingHeader } from './HoldingHeader';
import { OrderTypeRow } from './OrderTypeRow';
import { useScrollToEndOnKeyboard } from './useScrollToEndOnKeyboard';
import type { HoldingOrderForm } from './useHoldingOrderForm';

export interface HoldingOrderTexts {
  typeLabel: string;
  allLabel: string;
  amountPlaceholder: string;
}

export interface HoldingOrderFormFrameProps {
  texts: HoldingOrderTexts;
  holding: FormHolding;
  /** The value held as the header shows it. */
  valueText: string;
  form: HoldingOrderForm;
  /** The payout account or the target fund. */
  choice: ReactNode;
  sheet: ReactNode;
}

export function HoldingOrderFormFrame(p: HoldingOrderFormFrameProps) {
  const { form } = p;
  const scroll = useScrollToEndOnKeyboard();
  return (
    <>
      <ScrollView
        ref={scroll}
        style={styles.root}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="holding-order-form"
      >
        <HoldingHeader
          fundName={p.holding.namaPrd}
          unitFormated={p.holding.unitFormated}
          valueText={p.valueText}
        />
        <OrderTypeRow
          typeLabel={p.texts.typeLabel}
          allLabel={p.texts.allLabel}
          entry={form.entry}
          onTickAmount={form.tickAmount}
          onTickUnit={form.tickUnit}
          onToggleAll={form.toggleAll}
        />
        <AmountField
          value={form.amountDisplay}
          placeholder={p.texts.amountPlaceholder}
          message={form.messages.amount}
          marked={form.messages.marked}
          onChangeText={form.changeAmount}
        />
        {p.choice}
        <Button caption="SUBMIT" onPress={form.submit} style={styles.submit} testID="holding-order-submit" />
      </ScrollView>
      <SpinnerOverlay visible={form.spinner} text="Mohon menunggu..." />
      {p.sheet}
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  submit: { marginTop: 24 },
});
