// Posts a confirmed order on its road and says what was placed: the gateway
// calls in order, the amount each sends, and the fields its result page
// reads. A fund's purchase and a plan's order differ only by their
// `OrderChannel`; where the client goes next is the caller's. Each request is
// sent once.
import { plainDecimal } from '../../../services/address';
import type { PurchaseOrderParams } from '../checkout/purchaseOrderParams';
import {
  FUND_ORDER_ACTIONS,
  placeOrder,
  uniqueCodeOf,
  type OrderActions,
  type OrderOutcome,
} from './purchaseApi';
import type { OrderTerms } from './orderTerms';
import type { PurchaseRoad } from './purchaseRoad';
import {
  transferRequest,
  virtualAccountRequest,
  type GatewaySubscriptionRequest,
  type SubscriptionFields,
} from './subscriptionRequest';
import { wholeNumberOf } from './wholeNumber';
import type { MainRouteName } from '@/navigation/routeNames';

/** The signed-in client as the purchase bodies name them. */
export interface PurchaseClient {
  fullName: string;
  cif: string;
  email: string;
  mobilePhone: string;
  /** The session's password value; "" when it holds none. */
  password: string;
}

export interface Destination {
  route: MainRouteName;
  /**
   * Left out when the route needs none; the view then navigates with the name alone.
   */
  params?: Record<string, unknown>;
}

/**
 * One shared value for a refused order, a missing unique code and an exception, so the client sees
 * the same page for all three.
 */
export const ERROR_DESTINATION: Destination = { route: 'ErrorPembelian' };

/**
 * Leaves out the two kinds the view settles without a post, so the `switch` in `post` covers every
 * remaining kind and needs no default.
 */
export type PostedRoad = Exclude<PurchaseRoad['kind'], 'unusable' | 'checkoutPage'>;

/** The method a road's order names: the voucher road's is "manual". */
export function methodSent(road: PostedRoad, terms: OrderTerms): string {
  return road === 'voucher' ? 'manual' : terms.opsiPembayaran;
}

/** How one kind of order speaks to the gateway. */
export interface OrderChannel {
  actions: OrderActions;
  /** The body of a road's order, key by key. */
  bodyOf(road: PostedRoad, fields: SubscriptionFields, method: string): GatewaySubscriptionRequest;
  /** `transactionAmount` of the virtual-account road. */
  virtualAccountAmount(amount: string | number): string | number;
  /** The result fields also carry the whole answer as `responsexJson`. */
  keepsAnswer: boolean;
}

/**
 * A text goes out exactly as the order holds it; only a number has to be written out as a decimal.
 */
function amountText(amount: string | number): string {
  return typeof amount === 'number' ? plainDecimal(amount) : amount;
}

export const FUND_CHANNEL: OrderChannel = {
  actions: FUND_ORDER_ACTIONS,
  bodyOf: (road, fields) =>
    road === 'bcaVirtualAccount' ? virtualAccountRequest(fields) : transferRequest(fields),
  virtualAccountAmount: amountText,
  keepsAnswer: false,
};

/** An order the gateway accepted. */
export interface PlacedOrder {
  /** The road's result page when the answer carries the payment details. */
  route: 'FinishPembelian' | 'FinishVoucher';
  /** What the result page reads besides the fund's record. */
  fields: Record<string, unknown>;
  /** The answer's `Message`, as it came. */
  message: unknown;
  /** The whole answer. */
  answer: unknown;
}

export type PostOutcome = { kind: 'placed'; order: PlacedOrder } | { kind: 'refused' };

const REFUSED: PostOutcome = { kind: 'refused' };

function fieldsOf(
  terms: OrderTerms,
  client: PurchaseClient,
  source: string,
  transactionAmount: number | string,
): SubscriptionFields {
  return {
    fullname: client.fullName,
    CIF: client.cif,
    source,
    voucherCode: terms.kodeVoucher,
    voucherAmount: terms.nominal_voucher,
    productID: terms.prd_id,
    transactionAmount,
    mobilePhone: client.mobilePhone,
    email: client.email,
    password: client.password,
  };
}

/**
 * `purchaseRoadOf` has already ruled out an `amount` without a whole part above 0, but it does not
 * do so for `amount_transfer`, so an unreadable transfer amount counts as 0 here.
 */
function whole(value: unknown): number {
  return wholeNumberOf(value) ?? 0;
}

async function post(
  road: PostedRoad,
  terms: OrderTerms,
  client: PurchaseClient,
  source: string,
  channel: OrderChannel,
): Promise<PostOutcome> {
  const amount = whole(terms.amount);
  const transfer = whole(terms.amount_transfer);
  const method = methodSent(road, terms);
  const send = (action: string, transactionAmount: number | string): Promise<OrderOutcome> =>
    placeOrder(action, channel.bodyOf(road, fieldsOf(terms, client, source, transactionAmount), method));
  const placed = (
    outcome: OrderOutcome,
    route: PlacedOrder['route'],
    fields: Record<string, unknown>,
    keepsAnswer = channel.keepsAnswer,
  ): PostOutcome => {
    if (outcome.kind !== 'placed') return REFUSED;
    const answer = keepsAnswer ? { responsexJson: outcome.answer } : {};
    return {
      kind: 'placed',
      order: { route, fields: { ...fields, ...answer }, message: outcome.message, answer: outcome.answer },
    };
  };
  switch (road) {
    case 'voucher': {
      const outcome = await send(channel.actions.otherMethod, amount);
      return placed(outcome, 'FinishVoucher', {
        amountUnixCode: amount,
        opsiPembayaran: method,
        amountUnixCode2: transfer,
      });
    }
    case 'bcaVirtualAccount': {
      const outcome = await send(channel.actions.virtualAccount, channel.virtualAccountAmount(terms.amount));
      const message = outcome.kind === 'placed' ? outcome.message : undefined;
      // The virtual account's page reads the number from `Message` itself.
      const fields = {
        amount: terms.amount,
        opsiPembayaran: method,
        Message: message,
        amount_transfer: terms.amount_transfer,
      };
      return placed(outcome, 'FinishPembelian', fields, false);
    }
    case 'bcaUniqueCode': {
      const runNo = wholeNumberOf(await uniqueCodeOf(channel.actions.uniqueCode, terms.prd_id));
      // Without a usable code there is no amount to order.
      if (runNo === undefined) return REFUSED;
      const withCode = amount + runNo;
      const outcome = await send(channel.actions.uniqueCodeOrder, withCode);
      return placed(outcome, 'FinishPembelian', {
        amountUnixCode: withCode,
        opsiPembayaran: method,
        amountUnixCode2: transfer + runNo,
      });
    }
    case 'otherMethod': {
      const outcome = await send(channel.actions.otherMethod, amount);
      return placed(outcome, 'FinishPembelian', {
        amountUnixCode: amount,
        opsiPembayaran: method,
        amountUnixCode2: transfer,
      });
    }
  }
}

/** Posts the order on its road; a call that throws counts as refused. */
export async function postOrder(
  road: PostedRoad,
  terms: OrderTerms,
  client: PurchaseClient,
  source: string,
  channel: OrderChannel,
): Promise<PostOutcome> {
  try {
    return await post(road, terms, client, source, channel);
  } catch {
    return REFUSED;
  }
}

/** A fund's purchase: its result page gets the whole order with the road's fields. */
export async function placePurchase(
  road: PostedRoad,
  order: PurchaseOrderParams,
  client: PurchaseClient,
  source: string,
): Promise<Destination> {
  const outcome = await postOrder(road, order, client, source, FUND_CHANNEL);
  if (outcome.kind !== 'placed') return ERROR_DESTINATION;
  return { route: outcome.order.route, params: { ...order, ...outcome.order.fields } };
}
