// The order as it grows along checkout: the fund's record and the accepted
// amount, then the payment method, the voucher and the amount to transfer.
import { isProductRecord, type ProductRecord } from '@/shared/productRecord';
import { nonNegativeValue } from './orderAmounts';

/** What checkout receives from the product detail. */
export interface CheckoutParams extends ProductRecord {
  /** The accepted amount: a digits text (or the number 0). */
  amount: string | number;
}

/** What the terms page and the purchase PIN receive. */
export interface PurchaseOrderParams extends CheckoutParams {
  opsiPembayaran: string;
  /** The voucher field's text; "" when none was typed or the voucher was removed. */
  kodeVoucher: string;
  /** 0 without a voucher, else the voucher's value as the service answered it. */
  nominal_voucher: number | string;
  /** `amount` less the voucher, never below 0. */
  amount_transfer: number;
}

/** The checkout's params, when they carry a fund and a usable amount. */
export function checkoutParamsOf(params: unknown): CheckoutParams | undefined {
  if (!isProductRecord(params)) return undefined;
  return nonNegativeValue(params.amount) === undefined ? undefined : (params as CheckoutParams);
}

/** A whole order: a fund, an amount, a method and the voucher fields. */
export function purchaseOrderOf(params: unknown): PurchaseOrderParams | undefined {
  const order = checkoutParamsOf(params) as Partial<PurchaseOrderParams> | undefined;
  if (!order) return undefined;
  if (typeof order.opsiPembayaran !== 'string' || order.opsiPembayaran === '') return undefined;
  if (typeof order.kodeVoucher !== 'string') return undefined;
  if (nonNegativeValue(order.nominal_voucher) === undefined) return undefined;
  if (nonNegativeValue(order.amount_transfer) === undefined) return undefined;
  return order as PurchaseOrderParams;
}
