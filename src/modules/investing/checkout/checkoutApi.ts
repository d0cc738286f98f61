// The calls of checkout: the payment methods of a fund or of a plan's
// holding fund, and the voucher check.
import { checkSucceeded, isRecord, listedItems, textOf } from '../../../services/envelopes';
import { portalRead, voucherCheck } from '../../../services/requests';
import { readAnswer, type ApiResult } from '../../../services/result';
import { nonNegativeValue } from './orderAmounts';
import { parsePaymentMethods, type PaymentMethodOption } from './paymentMethodOption';

type MethodsOperation = 'payment_method' | 'payment_method_advisor';

/**
 * GET <operation>/<prd_id>. An answer without an `items` list is
 * unreadable; a method text that does not parse gives no methods.
 */
async function methodsOf(
  operation: MethodsOperation,
  prdId: string,
): Promise<ApiResult<PaymentMethodOption[]>> {
  const result = await portalRead(operation, [prdId]);
  return readAnswer(result, (body) => {
    const items = listedItems(body);
    if (!items) return undefined;
    const first: unknown = items[0];
    return parsePaymentMethods(isRecord(first) ? first.payment_methode : undefined);
  });
}

/** A fund's methods: payment_method/<prd_id>. */
export function loadPaymentMethods(prdId: string): Promise<ApiResult<PaymentMethodOption[]>> {
  return methodsOf('payment_method', prdId);
}

/** A plan's holding fund's methods: payment_method_advisor/<QOZ|QUV>. */
export function loadAdvisorPaymentMethods(holdingFund: string): Promise<ApiResult<PaymentMethodOption[]>> {
  return methodsOf('payment_method_advisor', holdingFund);
}

export interface VoucherQuestion {
  code: string;
  cif: string;
  prdId: string;
  /** The purchase amount before any voucher. */
  amount: string | number;
  /**
   * A plan's voucher: the query carries `advisor` 1, and only a whole number
   * of rupiah counts as the voucher's value.
   */
  advisor?: boolean;
}

export type VoucherOutcome =
  /** `message` is the voucher's value as the service sent it; `value` the same as a number. */
  | { kind: 'accepted'; message: number | string; value: number }
  | { kind: 'refused'; message: string }
  | { kind: 'unanswered' };

/** Shown when the service accepts a code but names no amount that can be applied. */
export const VOUCHER_AMOUNT_INVALID_TEXT = 'Nominal voucher tidak valid';

const WHOLE_NUMBER = /^\d+$/;

/** A plan voucher's value: a whole number of 0 or more, or a text of digits only. */
function wholeValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' && WHOLE_NUMBER.test(value.trim()) ? Number(value.trim()) : undefined;
}

export async function checkVoucher(q: VoucherQuestion): Promise<VoucherOutcome> {
  const result = await voucherCheck({
    code: q.code,
    cif: q.cif,
    prd_id: q.prdId,
    TranAmount: q.amount,
    ...(q.advisor ? { advisor: true } : {}),
  });
  if (result.kind !== 'answer' || !isRecord(result.body)) return { kind: 'unanswered' };
  const body = result.body;
  if (!checkSucceeded(body, 1)) return { kind: 'refused', message: textOf(body.Message) };
  const value = q.advisor ? wholeValue(body.Message) : nonNegativeValue(body.Message);
  if (value === undefined) return { kind: 'refused', message: VOUCHER_AMOUNT_INVALID_TEXT };
  return { kind: 'accepted', message: body.Message as number | string, value };
}
