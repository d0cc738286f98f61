// The layout that the sell and switch forms share, top to bottom: the
// holding, the kind of order, the amount field, the form's own choice,
// "SUBMIT"; the overlay while the validation runs and the form's confirm sheet.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../../components/Button';
import { SpinnerOverlay } from '../../../components/SpinnerOverlay';
import { colors } from '../../../styles/colors';
import { AmountField } from './AmountField';
import { HoldingHeader } from './HoldingHeader';
import { OrderTypeRow } from './OrderTypeRow';
import type { EntryState } from './orderTicks';
import { useScrollToEndOnKeyboard } from './useScrollToEndOnKeyboard';
import type { FormMessages } from './useHoldingOrderForm';

export interface HoldingOrderTexts {
  typeLabel: string;
  allLabel: string;
  amountPlaceholder: string;
}

export interface HoldingOrderFormFrameProps {
  texts: HoldingOrderTexts;
  fundName: string;
  unitFormated: string;
  valueText: string;
  entry: EntryState;
  amountDisplay: string;
  messages: FormMessages;
  spinner: boolean;
  onChangeAmount: (text: string) => void;
  onTickAmount: () => void;
  onTickUnit: () => void;
  onToggleAll: () => void;
  onSubmit: () => void;
  /** The payout account or the target fund. */
  choice: ReactNode;
  sheet: ReactNode;
}

export function HoldingOrderFormFrame(p: HoldingOrderFormFrameProps) {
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
        <HoldingHeader fundName={p.fundName} unitFormated={p.unitFormated} valueText={p.valueText} />
        <OrderTypeRow
          typeLabel={p.texts.typeLabel}
          allLabel={p.texts.allLabel}
          entry={p.entry}
          onTickAmount={p.onTickAmount}
          onTickUnit={p.onTickUnit}
          onToggleAll={p.onToggleAll}
        />
        <AmountField
          value={p.amountDisplay}
          placeholder={p.texts.amountPlaceholder}
          message={p.messages.amount}
          marked={p.messages.marked}
          onChangeText={p.onChangeAmount}
        />
        {p.choice}
        <Button caption="SUBMIT" onPress={p.onSubmit} style={styles.submit} testID="holding-order-submit" />
      </ScrollView>
      <SpinnerOverlay visible={p.spinner} text="Mohon menunggu..." />
      {p.sheet}
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  submit: { marginTop: 24 },
});
