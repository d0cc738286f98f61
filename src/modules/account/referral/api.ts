// The portal's operations of the referral programme: the client's status,
// the registration in the programme and the redemption of the voucher
// balance. All three are path writes; the two inserts succeed only when
// `result` is the text "true".
import { isRecord } from '@/services/envelopes';
import { portalPathWrite } from '@/services/requests';
import { readAnswer, type ApiResult } from '@/services/result';

/** `ReferralStatus`: the answer of cek_referral, one bare record, read by ./referralStatus. */
export type ReferralStatus = Record<string, unknown>;

/** The outcome of a registration or a redemption. */
export type ReferralInsertOutcome =
  | { kind: 'accepted' }
  /** Refused, unanswered, an error status or an answer that cannot be read. */
  | { kind: 'not-accepted' };

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** POST cek_referral/<cif>. An error status or a body that is no record counts as a failed call. */
export async function checkReferral(cif: string): Promise<ApiResult<ReferralStatus>> {
  const result = await portalPathWrite('cek_referral', [cif]);
  if (result.kind === 'answer' && !isSuccessStatus(result.status)) {
    return { kind: 'failed', reason: 'unreadable', status: result.status };
  }
  return readAnswer(result, (body) => (isRecord(body) ? body : undefined));
}

function insertOutcome(result: ApiResult<unknown>): ReferralInsertOutcome {
  const accepted =
    result.kind === 'answer' &&
    isSuccessStatus(result.status) &&
    isRecord(result.body) &&
    result.body.result === 'true';
  return accepted ? { kind: 'accepted' } : { kind: 'not-accepted' };
}

/** POST insert_referral/<cif>/<email>. */
export async function insertReferral(cif: string, email: string): Promise<ReferralInsertOutcome> {
  return insertOutcome(await portalPathWrite('insert_referral', [cif, email]));
}

/** POST insert_referral_voucher/<cif>/<amount>; `wholeAmount` is written in plain digits. */
export async function insertReferralVoucher(
  cif: string,
  wholeAmount: number,
): Promise<ReferralInsertOutcome> {
  return insertOutcome(await portalPathWrite('insert_referral_voucher', [cif, wholeAmount]));
}
