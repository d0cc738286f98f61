// One order waiting for payment as the gateway lists it, and the amount the
// client still has to transfer for it.
import { isRecord, textOf } from '../../../services/envelopes';
import { amountLessVoucher } from '../checkout/amountLessVoucher';
import { groupedAmount } from '../checkout/moneyText';

/** All values are display text or numbers, as the gateway sends them. */
export interface UnpaidOrder {
  TRN_NO?: unknown;
  PRD_ID?: unknown;
  PRD_NAME?: unknown;
  TGL_INPUT?: unknown;
  TRANSACTION_DATEFORMATTED?: unknown;
  TRAN_AMOUNT?: unknown;
  VOUCHER_NOMINAL?: unknown;
  /** "AMNT" for an order by amount. */
  TRAN_BASETYPE?: unknown;
  CURRENCY?: unknown;
  METODE_PEMBAYARAN?: unknown;
  /** "BCAVA", "PRMTVA", "BCACODE" or "MN". */
  BANK_PAYMENT?: unknown;
  VIRTUAL_ACCOUNT?: unknown;
  /** The number to pay to: the virtual account or the bank account. */
  COPY_ACC?: unknown;
  [field: string]: unknown;
}

/** The gateway's answer: the orders, none at all (null), or something it should not have sent. */
export type UnpaidOrderList =
  | { kind: 'orders'; orders: UnpaidOrder[] }
  | { kind: 'none' }
  | { kind: 'unreadable' };

export function unpaidOrderListOf(body: unknown): UnpaidOrderList {
  if (body === null) return { kind: 'none' };
  if (!Array.isArray(body)) return { kind: 'unreadable' };
  return { kind: 'orders', orders: body.filter(isRecord) as UnpaidOrder[] };
}

const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && PLAIN_NUMBER.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** An order without a voucher sends none, null or an empty text in its place. */
function voucherOf(value: unknown): number | undefined {
  return value === undefined || value === null || value === '' ? 0 : numberOf(value);
}

/**
 * `TRAN_AMOUNT` less `VOUCHER_NOMINAL`, never below 0, grouped by ",". When
 * either figure is no number the amount is shown as the gateway sent it.
 */
export function amountToPay(order: UnpaidOrder): string {
  const amount = numberOf(order.TRAN_AMOUNT);
  const voucher = voucherOf(order.VOUCHER_NOMINAL);
  if (amount === undefined || voucher === undefined) return textOf(order.TRAN_AMOUNT);
  return groupedAmount(amountLessVoucher(amount, voucher));
}
