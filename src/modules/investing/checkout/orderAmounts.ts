// The figures checkout works out: the amount before the voucher as a number,
// the voucher's value (what is left to transfer is amountLessVoucher's).
import { isRecord } from '../../../services/envelopes';

const PLAIN_NUMBER = /^\d+(\.\d+)?$/;

/** A number of 0 or more, or a plain-number text of one; undefined otherwise. */
export function nonNegativeValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!PLAIN_NUMBER.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** The amount an order carries, when the params hold a usable one. */
export function orderAmountOf(params: unknown): number | undefined {
  return isRecord(params) ? nonNegativeValue(params.amount) : undefined;
}
