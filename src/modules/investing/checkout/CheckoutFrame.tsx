// What a checkout shows, whichever order it works on: the method list (or
// the failure view), the totals, the button on, the voucher sheet and the
// spinner overlay.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { LoadFailureView } from '../../../components/LoadFailureView';
import { SpinnerOverlay } from '../../../components/SpinnerOverlay';
import { colors } from '../../../styles/colors';
import { CheckoutTotals } from './CheckoutTotals';
import { PaymentMethodAccordion } from './PaymentMethodAccordion';
import type { Checkout } from './useCheckout';
import { VoucherSheet } from './VoucherSheet';

export const NEXT_BUTTON_COLOR = '#4e9fea';

export interface CheckoutFrameProps {
  /**
   * Carries the state and the handlers of the whole checkout; the other props are just wording,
   * test ids and a colour.
   */
  checkout: Checkout;
  /** The text in front of the amounts ("Rp", "IDR"). */
  currency: string | undefined;
  nextCaption: string;
  testID: string;
  nextTestID: string;
  /**
   * May stay out: undefined is passed down as it is, and CheckoutTotals then falls back to its own
   * default colour.
   */
  voucherColor?: string;
}

/**
 * Keeps no state: values go down from checkout and presses go back to its handlers. A failed
 * method list replaces the accordion alone, so the totals, the voucher row and the button stay in
 * place. The button isn't disabled when no method has been chosen; checkout.next has to deal with
 * that. Button, sheet and overlay stand outside the ScrollView, so the button stays at the bottom
 * however long the method list grows.
 */
export function CheckoutFrame({
  checkout,
  currency,
  nextCaption,
  testID,
  nextTestID,
  voucherColor,
}: CheckoutFrameProps) {
  return (
    <View style={styles.root} testID={testID}>
      <ScrollView contentContainerStyle={styles.body}>
        {checkout.methodsFailed ? (
          <LoadFailureView onRetry={checkout.retryMethods} />
        ) : (
          <PaymentMethodAccordion
            methods={checkout.methods}
            openSection={checkout.openSection}
            onToggle={checkout.toggleSection}
          />
        )}
        <CheckoutTotals
          currency={currency}
          amount={checkout.amount}
          voucherValue={checkout.voucherValue}
          transfer={checkout.transfer}
          onOpenVoucher={checkout.openSheet}
          voucherColor={voucherColor}
        />
      </ScrollView>
      <Button
        caption={nextCaption}
        bgColor={NEXT_BUTTON_COLOR}
        large
        onPress={checkout.next}
        style={styles.next}
        testID={nextTestID}
      />
      <VoucherSheet
        visible={checkout.sheetOpen}
        code={checkout.code}
        onChangeCode={checkout.changeCode}
        applied={checkout.codeLocked}
        refused={checkout.codeRefused}
        line={checkout.voucherLine}
        onApply={checkout.applyVoucher}
        onRemove={checkout.removeVoucher}
        onClose={checkout.closeSheet}
      />
      <SpinnerOverlay visible={checkout.busy} />
    </View>
  );
}

/**
 * The bottom padding keeps the last total clear of the button when scrolled to the end; the button
 * has square corners because it fills the full width at the edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 24 },
  next: { borderRadius: 0 },
});
