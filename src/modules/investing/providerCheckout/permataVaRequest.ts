// The body of Subscription/InsertPermataVA for a result the provider took:
// the purchase body in its key order, with the provider's order number as
// `trNo` and its Permata number as `va` (no `va` key at all without one);
// a plan's order adds its five plan fields last.
import {
  permataRequest,
  type GatewaySubscriptionRequest,
  type SubscriptionFields,
} from '../purchase/subscriptionRequest';
import type { PurchaseClient } from '../purchase/placePurchase';
import type { ProviderCheckoutOrder } from './checkoutOrder';
import { textForm } from './textForm';

/** The provider's Permata number, when its result carries one. */
export function virtualAccountOf(result: Record<string, unknown>): string | undefined {
  const va = textForm(result.permata_va_number);
  return va === undefined || va === '' ? undefined : va;
}

/** The provider's order number, when its result carries one. */
export function providerOrderIdOf(result: Record<string, unknown>): string | undefined {
  const id = textForm(result.order_id);
  return id === undefined || id.trim() === '' ? undefined : id;
}

export function permataVaRequest(
  order: ProviderCheckoutOrder,
  client: PurchaseClient,
  source: string,
  trNo: string,
  va: string | undefined,
): GatewaySubscriptionRequest {
  const fields: SubscriptionFields = {
    fullname: client.fullName,
    CIF: client.cif,
    source,
    voucherCode: order.kodeVoucher,
    voucherAmount: order.nominal_voucher,
    productID: order.prd_id,
    transactionAmount: order.amount,
    mobilePhone: client.mobilePhone,
    email: client.email,
    password: client.password,
  };
  const body = permataRequest(fields, trNo, va);
  if (!order.plan) return body;
  return {
    ...body,
    profileRisiko: order.plan.profileRisiko,
    lamaInvestasi: order.plan.lamaInvestasi,
    jenisInvestasi: order.plan.jenisInvestasi,
    lamaBerkala: order.plan.lamaBerkala,
    tglBerkala: order.plan.tglBerkala,
  };
}
