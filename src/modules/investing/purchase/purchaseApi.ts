// The gateway's purchase actions of the PIN step. An order counts as placed
// only on `sukses` 1 or "true"; anything else, no answer included, is refused.
import { gatewaySucceeded, isRecord } from '../../../services/envelopes';
import { gatewayAction } from '../../../services/requests';
import type { GatewaySubscriptionRequest } from './subscriptionRequest';

export type OrderOutcome = { kind: 'placed'; message: unknown } | { kind: 'refused' };

async function placeOrder(action: string, body: GatewaySubscriptionRequest): Promise<OrderOutcome> {
  const result = await gatewayAction(action, body);
  if (result.kind !== 'answer' || !gatewaySucceeded(result.body)) return { kind: 'refused' };
  return { kind: 'placed', message: isRecord(result.body) ? result.body.Message : undefined };
}

/** Subscription/InsertBCAVA: a BCA virtual account; the answer's `Message` names it. */
export function insertBcaVa(body: GatewaySubscriptionRequest): Promise<OrderOutcome> {
  return placeOrder('Subscription/InsertBCAVA', body);
}

/** Subscription/SubsKodeUnik: a transfer to the fund's BCA account with a unique code. */
export function subsKodeUnik(body: GatewaySubscriptionRequest): Promise<OrderOutcome> {
  return placeOrder('Subscription/SubsKodeUnik', body);
}

/** Subscription/SubsKodeUnikMn: any other method, and a voucher that pays it all. */
export function subsKodeUnikMn(body: GatewaySubscriptionRequest): Promise<OrderOutcome> {
  return placeOrder('Subscription/SubsKodeUnikMn', body);
}

/** Subscription/getBCAUnikCode {prdID}: the answer's `runNo`, as it came; undefined without an answer. */
export async function getBcaUniqueCode(prdId: string): Promise<unknown> {
  const result = await gatewayAction('Subscription/getBCAUnikCode', { prdID: prdId });
  return result.kind === 'answer' && isRecord(result.body) ? result.body.runNo : undefined;
}
