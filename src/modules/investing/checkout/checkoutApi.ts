// The two calls of checkout: the fund's payment methods, and the voucher check.
import { checkSucceeded, firstItem, isRecord, textOf } from '../../../services/envelopes';
import { portalRead, voucherCheck } from '../../../services/requests';
import { nonNegativeValue } from './orderAmounts';
import { parsePaymentMethods, type PaymentMethodOption } from './paymentMethodOption';

/** GET payment_method/<prd_id>; no readable answer leaves the list empty. */
export async function loadPaymentMethods(prdId: string): Promise<PaymentMethodOption[]> {
  const result = await portalRead('payment_method', [prdId]);
  if (result.kind !== 'answer') return [];
  return parsePaymentMethods(firstItem(result.body)?.payment_methode);
}

export interface VoucherQuestion {
  code: string;
  cif: string;
  prdId: string;
  /** The purchase amount before any voucher. */
  amount: string | number;
}

export type VoucherOutcome =
  /** `message` is the voucher's value as the service sent it; `value` the same as a number. */
  | { kind: 'accepted'; message: number | string; value: number }
  | { kind: 'refused'; message: string }
  | { kind: 'unanswered' };

/** Shown when the service accepts a code but names no amount that can be applied. */
export const VOUCHER_AMOUNT_INVALID_TEXT = 'Nominal voucher tidak valid';

export async function checkVoucher(q: VoucherQuestion): Promise<VoucherOutcome> {
  const result = await voucherCheck({ code: q.code, cif: q.cif, prd_id: q.prdId, TranAmount: q.amount });
  if (result.kind !== 'answer' || !isRecord(result.body)) return { kind: 'unanswered' };
  const body = result.body;
  if (!checkSucceeded(body, 1)) return { kind: 'refused', message: textOf(body.Message) };
  const value = nonNegativeValue(body.Message);
  if (value === undefined) return { kind: 'refused', message: VOUCHER_AMOUNT_INVALID_TEXT };
  return { kind: 'accepted', message: body.Message as number | string, value };
}
