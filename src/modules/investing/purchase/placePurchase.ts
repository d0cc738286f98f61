// Posts a confirmed purchase on its road and says where the client goes next:
// the purchase result with the fields its payment method needs, the voucher
// result, or the error page. Each request is sent once.
import { plainDecimal } from '../../../services/address';
import type { PurchaseOrderParams } from '../checkout/purchaseOrderParams';
import {
  getBcaUniqueCode,
  insertBcaVa,
  subsKodeUnik,
  subsKodeUnikMn,
  type OrderOutcome,
} from './purchaseApi';
import type { PurchaseRoad } from './purchaseRoad';
import { transferRequest, virtualAccountRequest, type SubscriptionFields } from './subscriptionRequest';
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
  params?: Record<string, unknown>;
}

export const ERROR_DESTINATION: Destination = { route: 'ErrorPembelian' };

export type PostedRoad = Exclude<PurchaseRoad['kind'], 'unusable' | 'checkoutPage'>;

function fieldsOf(
  order: PurchaseOrderParams,
  client: PurchaseClient,
  source: string,
  transactionAmount: number | string,
): SubscriptionFields {
  return {
    fullname: client.fullName,
    CIF: client.cif,
    source,
    voucherCode: order.kodeVoucher,
    voucherAmount: order.nominal_voucher,
    productID: order.prd_id,
    transactionAmount,
    mobilePhone: client.mobilePhone,
    email: client.email,
    password: client.password,
  };
}

function amountText(amount: string | number): string {
  return typeof amount === 'number' ? plainDecimal(amount) : amount;
}

function whole(value: unknown): number {
  return wholeNumberOf(value) ?? 0;
}

function onPlaced(outcome: OrderOutcome, destination: (message: unknown) => Destination): Destination {
  return outcome.kind === 'placed' ? destination(outcome.message) : ERROR_DESTINATION;
}

async function post(road: PostedRoad, order: PurchaseOrderParams, client: PurchaseClient, source: string) {
  const amount = whole(order.amount);
  const transfer = whole(order.amount_transfer);
  switch (road) {
    case 'voucher': {
      const outcome = await subsKodeUnikMn(transferRequest(fieldsOf(order, client, source, amount)));
      return onPlaced(outcome, () => ({
        route: 'FinishVoucher',
        params: { ...order, amountUnixCode: amount, opsiPembayaran: 'manual', amountUnixCode2: transfer },
      }));
    }
    case 'bcaVirtualAccount': {
      const outcome = await insertBcaVa(
        virtualAccountRequest(fieldsOf(order, client, source, amountText(order.amount))),
      );
      return onPlaced(outcome, (message) => ({
        route: 'FinishPembelian',
        params: {
          ...order,
          amount: order.amount,
          opsiPembayaran: order.opsiPembayaran,
          Message: message,
          amount_transfer: order.amount_transfer,
        },
      }));
    }
    case 'bcaUniqueCode': {
      const runNo = wholeNumberOf(await getBcaUniqueCode(order.prd_id));
      // Without a usable code there is no amount to order.
      if (runNo === undefined) return ERROR_DESTINATION;
      const withCode = amount + runNo;
      const outcome = await subsKodeUnik(transferRequest(fieldsOf(order, client, source, withCode)));
      return onPlaced(outcome, () => ({
        route: 'FinishPembelian',
        params: {
          ...order,
          amountUnixCode: withCode,
          opsiPembayaran: order.opsiPembayaran,
          amountUnixCode2: transfer + runNo,
        },
      }));
    }
    case 'otherMethod': {
      const outcome = await subsKodeUnikMn(transferRequest(fieldsOf(order, client, source, amount)));
      return onPlaced(outcome, () => ({
        route: 'FinishPembelian',
        params: {
          ...order,
          amountUnixCode: amount,
          opsiPembayaran: order.opsiPembayaran,
          amountUnixCode2: transfer,
        },
      }));
    }
  }
}

export async function placePurchase(
  road: PostedRoad,
  order: PurchaseOrderParams,
  client: PurchaseClient,
  source: string,
): Promise<Destination> {
  try {
    return await post(road, order, client, source);
  } catch {
    return ERROR_DESTINATION;
  }
}
