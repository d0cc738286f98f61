// The gateway's purchase actions of the PIN steps, for a fund and for a
// plan. An order counts as placed only on `sukses` 1 or "true"; anything
// else, no answer included, is refused.
import { gatewaySucceeded, isRecord } from '../../../services/envelopes';
import { gatewayAction } from '../../../services/requests';
import type { GatewaySubscriptionRequest } from './subscriptionRequest';

/** A placed order carries its whole answer and the answer's `Message`, as they came. */
export type OrderOutcome = { kind: 'placed'; message: unknown; answer: unknown } | { kind: 'refused' };

/** The gateway actions of one kind of order, by road. */
export interface OrderActions {
  /** A BCA virtual account; the answer's `Message` names it. */
  virtualAccount: string;
  /** The unique code {prdID} asked for before a BCA transfer. */
  uniqueCode: string;
  /** A transfer to the fund's BCA account with the unique code. */
  uniqueCodeOrder: string;
  /** Any other method, and a voucher that pays it all. */
  otherMethod: string;
}

export const FUND_ORDER_ACTIONS: OrderActions = {
  virtualAccount: 'Subscription/InsertBCAVA',
  uniqueCode: 'Subscription/getBCAUnikCode',
  uniqueCodeOrder: 'Subscription/SubsKodeUnik',
  otherMethod: 'Subscription/SubsKodeUnikMn',
};

export const PLAN_ORDER_ACTIONS: OrderActions = {
  virtualAccount: 'Subscription/InsertBCAVAAdvisor',
  uniqueCode: 'Subscription/getBCAUnikCodeAdvisor',
  uniqueCodeOrder: 'Subscription/SubsKodeUnikAdvisor',
  otherMethod: 'Subscription/SubsKodeUnikMnAdvisor',
};

export async function placeOrder(action: string, body: GatewaySubscriptionRequest): Promise<OrderOutcome> {
  const result = await gatewayAction(action, body);
  if (result.kind !== 'answer' || !gatewaySucceeded(result.body)) return { kind: 'refused' };
  return {
    kind: 'placed',
    message: isRecord(result.body) ? result.body.Message : undefined,
    answer: result.body,
  };
}

/** The unique-code action {prdID}: the answer's `runNo`, as it came; undefined without an answer. */
export async function uniqueCodeOf(action: string, prdId: string): Promise<unknown> {
  const result = await gatewayAction(action, { prdID: prdId });
  return result.kind === 'answer' && isRecord(result.body) ? result.body.runNo : undefined;
}
