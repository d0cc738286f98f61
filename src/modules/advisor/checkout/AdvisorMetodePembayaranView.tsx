// The plan's payment method: the holding fund's methods, an optional
// voucher, the amounts in IDR and "BAYAR", which hands the whole order on to
// the PIN step. Only a voucher the service accepted travels with it.
import { loadAdvisorPaymentMethods } from '@/modules/investing/checkout/checkoutApi';
import { CheckoutFrame } from '@/modules/investing/checkout/CheckoutFrame';
import type { CheckoutChoice } from '@/modules/investing/checkout/checkoutChoice';
import { useCheckout, type CheckoutKind } from '@/modules/investing/checkout/useCheckout';
import { holdingFundOf, planAmountOf, type PlanKeys } from './planCheckoutParams';
import { NO_METHOD_TOAST, PAY_CAPTION, PLAN_CURRENCY } from './planCheckoutTexts';

export const PLAN_VOUCHER_COLOR = '#0000CD';

const PLAN_CHECKOUT: CheckoutKind = {
  advisor: true,
  noMethodToast: NO_METHOD_TOAST,
  acceptedCodeOnly: true,
};

export interface AdvisorMetodePembayaranViewProps {
  plan: PlanKeys;
  cif: string;
  onPay: (choice: CheckoutChoice) => void;
}

export function AdvisorMetodePembayaranView({ plan, cif, onPay }: AdvisorMetodePembayaranViewProps) {
  // The holding fund is fixed when the screen opens; the plan keys never change here.
  const fund = holdingFundOf(plan['3']);
  const checkout = useCheckout(
    PLAN_CHECKOUT,
    { prdId: fund, amount: planAmountOf(plan), cif, loadMethods: () => loadAdvisorPaymentMethods(fund) },
    onPay,
  );
  return (
    <CheckoutFrame
      checkout={checkout}
      currency={PLAN_CURRENCY}
      nextCaption={PAY_CAPTION}
      testID="advisor-checkout"
      nextTestID="advisor-checkout-pay"
      voucherColor={PLAN_VOUCHER_COLOR}
    />
  );
}
