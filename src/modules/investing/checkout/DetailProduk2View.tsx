// Checkout: the fund's payment methods, the voucher and the amount to
// transfer, then on to the fund's terms.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { LoadFailureView } from '../../../components/LoadFailureView';
import { SpinnerOverlay } from '../../../components/SpinnerOverlay';
import { colors } from '../../../styles/colors';
import { CheckoutTotals } from './CheckoutTotals';
import { NEXT_CAPTION } from './checkoutTexts';
import { PaymentMethodAccordion } from './PaymentMethodAccordion';
import type { CheckoutParams } from './purchaseOrderParams';
import { useCheckout } from './useCheckout';
import { VoucherSheet } from './VoucherSheet';
import type { NavigateByName } from '@/navigation/useNavigateByName';

export const NEXT_BUTTON_COLOR = '#4e9fea';

export interface DetailProduk2ViewProps {
  order: CheckoutParams;
  cif: string;
  navigate: NavigateByName;
}

export function DetailProduk2View({ order, cif, navigate }: DetailProduk2ViewProps) {
  const checkout = useCheckout(order, cif, navigate);
  return (
    <View style={styles.root} testID="checkout">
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
          currency={order.currency}
          amount={checkout.amount}
          voucherValue={checkout.voucherValue}
          transfer={checkout.transfer}
          onOpenVoucher={checkout.openSheet}
        />
      </ScrollView>
      <Button
        caption={NEXT_CAPTION}
        bgColor={NEXT_BUTTON_COLOR}
        large
        onPress={checkout.next}
        style={styles.next}
        testID="checkout-next"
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 24 },
  next: { borderRadius: 0 },
});
