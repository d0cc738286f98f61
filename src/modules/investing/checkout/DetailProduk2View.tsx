// Checkout: the fund's payment methods, the voucher and the amount to
// transfer, then on to the fund's terms.
import { loadPaymentMethods } from './checkoutApi';
import { NEXT_CAPTION, NO_METHOD_TOAST } from './checkoutTexts';
import { CheckoutFrame } from './CheckoutFrame';
import type { CheckoutParams } from './purchaseOrderParams';
import { useCheckout, type CheckoutKind } from './useCheckout';
import type { NavigateByName } from '@/navigation/useNavigateByName';

export interface DetailProduk2ViewProps {
  order: CheckoutParams;
  cif: string;
  navigate: NavigateByName;
}

/** A fund's checkout: the typed code travels as it is, a refused one stays in the field. */
const FUND_CHECKOUT: CheckoutKind = {
  advisor: false,
  noMethodToast: NO_METHOD_TOAST,
  acceptedCodeOnly: false,
};

export function DetailProduk2View({ order, cif, navigate }: DetailProduk2ViewProps) {
  const checkout = useCheckout(
    FUND_CHECKOUT,
    { prdId: order.prd_id, amount: order.amount, cif, loadMethods: () => loadPaymentMethods(order.prd_id) },
    (choice) => navigate('SyaratKetentuanPembelian', { ...order, ...choice }),
  );
  return (
    <CheckoutFrame
      checkout={checkout}
      currency={order.currency}
      nextCaption={NEXT_CAPTION}
      testID="checkout"
      nextTestID="checkout-next"
    />
  );
}
