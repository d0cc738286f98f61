// Posts a confirmed plan on its road and judges the gateway's answer: a
// refusal, a failed call or an unreadable answer leads to the error page; an
// accepted answer whose `Message` has no second "#" field (or no `Message`)
// to the plan-registered page; one with payment details to the road's
// result page, with the holding fund's record and the road's fields.
import {
  ERROR_DESTINATION,
  postOrder,
  type Destination,
  type OrderChannel,
  type PostedRoad,
  type PurchaseClient,
} from '@/modules/investing/purchase/placePurchase';
import { PLAN_ORDER_ACTIONS } from '@/modules/investing/purchase/purchaseApi';
import {
  planOtherMethodRequest,
  planTransferRequest,
  planVirtualAccountRequest,
  type PlanOrderFields,
} from '@/modules/investing/purchase/subscriptionRequest';
import type { ProductRecord } from '@/shared/productRecord';
import type { AdvisorCheckoutParams } from './planCheckoutParams';

export function planFieldsOf(order: AdvisorCheckoutParams): PlanOrderFields {
  return {
    profileRisiko: order['0'],
    lamaInvestasi: order['2'],
    jenisInvestasi: order['3'],
    lamaBerkala: order['4'],
    tglBerkala: order['5'],
  };
}

/** A plan's orders: the advisor actions, `bp` and the plan fields in each road's key order. */
export function planChannel(plan: PlanOrderFields): OrderChannel {
  return {
    actions: PLAN_ORDER_ACTIONS,
    bodyOf: (road, fields, method) => {
      if (road === 'bcaVirtualAccount') return planVirtualAccountRequest(fields, method, plan);
      if (road === 'otherMethod') return planOtherMethodRequest(fields, method, plan);
      return planTransferRequest(fields, method, plan);
    },
    // The plan amount is sent as it stands.
    virtualAccountAmount: (amount) => amount,
    keepsAnswer: true,
  };
}

/** A `Message` carries payment details once it has a second "#" field, even an empty one. */
export function hasPaymentDetails(message: unknown): boolean {
  return typeof message === 'string' && message.includes('#');
}

const COMPUTED_AMOUNTS = ['amountUnixCode', 'amountUnixCode2'];

export async function placePlanOrder(
  road: PostedRoad,
  order: AdvisorCheckoutParams,
  client: PurchaseClient,
  source: string,
  product: ProductRecord,
): Promise<Destination> {
  const outcome = await postOrder(road, order, client, source, planChannel(planFieldsOf(order)));
  if (outcome.kind !== 'placed') return ERROR_DESTINATION;
  const placed = outcome.order;
  if (hasPaymentDetails(placed.message)) {
    return { route: placed.route, params: { ...product, ...placed.fields } };
  }
  const amounts = Object.fromEntries(
    COMPUTED_AMOUNTS.filter((key) => key in placed.fields).map((key) => [key, placed.fields[key]]),
  );
  return {
    route: 'FinishBerkala',
    params: {
      ...product,
      opsiPembayaran: placed.fields.opsiPembayaran,
      responsexJson: placed.answer,
      ...amounts,
    },
  };
}
