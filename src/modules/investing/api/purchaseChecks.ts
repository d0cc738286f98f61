// The two checks before a purchase: may the client buy the fund at all, and is
// the typed amount acceptable.
import { flagIs, flagIsAny } from '../../../services/flags';
import { isRecord, textOf } from '../../../services/envelopes';
import { portalPathWrite } from '../../../services/requests';
import type { ApiResult } from '../../../services/result';

export type EligibilityOutcome =
  /** The client may buy and holds the bank account the fund needs. */
  | { kind: 'eligible' }
  /** The client may buy but lacks the fund's (USD) bank account. */
  | { kind: 'needs-usd-account' }
  | { kind: 'refused'; message: string };

export type AmountOutcome = { kind: 'accepted' } | { kind: 'refused'; message: string };

/** What a check resolves to: its outcome, or no readable answer at all. */
export type CheckResult<T> = T | { kind: 'unanswered' };

/**
 * An answer with neither the check's own flag nor a `Message` (an error body,
 * say) is no readable answer; one with either is read as the check's answer.
 */
function outcomeOf<T>(
  result: ApiResult<unknown>,
  flag: string,
  read: (body: Record<string, unknown>) => T,
): CheckResult<T> {
  if (result.kind !== 'answer' || !isRecord(result.body)) return { kind: 'unanswered' };
  if (result.body[flag] === undefined && result.body.Message === undefined) return { kind: 'unanswered' };
  return read(result.body);
}

/** POST tran_validate_cek/<cif>/<prd_id>. */
export async function checkPurchaseEligibility(
  cif: string,
  prdId: string,
): Promise<CheckResult<EligibilityOutcome>> {
  const result = await portalPathWrite('tran_validate_cek', [cif, prdId]);
  return outcomeOf<EligibilityOutcome>(result, 'IsSuccessSid', (body) => {
    if (!flagIs(body.IsSuccessSid, 'true')) return { kind: 'refused', message: textOf(body.Message) };
    return flagIs(body.IsSuccessRevBank, 'true') ? { kind: 'eligible' } : { kind: 'needs-usd-account' };
  });
}

/** POST tran_lock_cek_new/<cif>/<prd_id>/<amount>; the amount is plain digits. */
export async function checkPurchaseAmount(
  cif: string,
  prdId: string,
  amount: string,
): Promise<CheckResult<AmountOutcome>> {
  const result = await portalPathWrite('tran_lock_cek_new', [cif, prdId, amount]);
  return outcomeOf<AmountOutcome>(result, 'IsSuccess', (body) =>
    flagIsAny(body.IsSuccess, [1, 'true'])
      ? { kind: 'accepted' }
      : { kind: 'refused', message: textOf(body.Message) },
  );
}
