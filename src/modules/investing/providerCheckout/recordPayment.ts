// Records on the gateway a payment the provider took and says where the
// client goes next: the purchase result with the provider's result record,
// or the error page. The order is sent once; nothing is retried.
import type { PurchaseClient } from '../purchase/placePurchase';
import { insertPermataVa } from './checkoutApi';
import type { ProviderCheckoutOrder } from './checkoutOrder';
import { permataVaRequest, providerOrderIdOf, virtualAccountOf } from './permataVaRequest';

export type RecordOutcome = { kind: 'recorded'; resultParams: Record<string, unknown> } | { kind: 'failed' };

/** What the purchase result receives: the provider's result and four fields of the order. */
export function purchaseResultParamsOf(
  order: ProviderCheckoutOrder,
  result: Record<string, unknown>,
): Record<string, unknown> {
  return {
    ...result,
    opsiPembayaran: order.opsiPembayaran,
    ...(order.prd_name === undefined ? {} : { prd_name: order.prd_name }),
    prd_id: order.prd_id,
    amount_transfer: order.amount_transfer,
  };
}

export async function recordPayment(
  order: ProviderCheckoutOrder,
  client: PurchaseClient,
  source: string,
  result: Record<string, unknown>,
): Promise<RecordOutcome> {
  const trNo = providerOrderIdOf(result);
  // Without the provider's order number there is nothing to record it under.
  if (trNo === undefined) return { kind: 'failed' };
  try {
    const recorded = await insertPermataVa(
      permataVaRequest(order, client, source, trNo, virtualAccountOf(result)),
    );
    return recorded
      ? { kind: 'recorded', resultParams: purchaseResultParamsOf(order, result) }
      : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}
