// The two calls of checkout: the fund's payment methods, and the voucher check.
import { checkSucceeded, isRecord, listedItems, textOf } from '../../../services/envelopes';
import { portalRead, voucherCheck } from '../../../services/requests';
import { readAnswer, type ApiResult } from '../../../services/result';
import { nonNegativeValue } from './orderAmounts';
import { parsePaymentMethods, type PaymentMethodOption } from './paymentMethodOption';

/**
 * GET payment_method/<prd_id>. An answer without an `items` list is
 * unreadable; a method text that does not parse gives no methods.
 */
export async function loadPaymentMethods(prdId: string): Promise<ApiResult<PaymentMethodOption[]>> {
  const result = await portalRead('payment_method', [prdId]);
  return readAnswer(result, (body) => {
    const items = listedItems(body);
    if (!items) return undefined;
    const first: unknown = items[0];
    return parsePaymentMethods(isRecord(first) ? first.payment_methode : undefined);
  });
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
