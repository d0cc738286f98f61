// The back-end operations of account opening and activation.
import { isRecord } from '@/services/envelopes';
import { flagIsAny } from '@/services/flags';
import type { PathArg } from '@/services/address';
import { civilRegistryRead, gatewayAction, portalBearerRead, portalPathWrite } from '@/services/requests';
import { readAnswer, type ApiResult } from '@/services/result';
import { namedEntriesOf, type NamedEntry } from '@/shared/namedEntries';

/** The body of Profile/RegisterExisting, each value as typed, in this order. */
export interface ExistingClientRequest {
  nama: string;
  idNo: string;
  email: string;
  /** "DD/MM/YYYY". */
  dob: string;
  mobilePhone: string;
}

export type ActivationOutcome =
  | { kind: 'activated' }
  /** The gateway refused, for whatever reason; its message is not shown. */
  | { kind: 'refused' }
  /** No answer, no JSON, or the bound ran out. */
  | { kind: 'failed' };

/** POST Profile/RegisterExisting: success when `sukses` is 1 or "true". */
export async function insertExistingUser(request: ExistingClientRequest): Promise<ActivationOutcome> {
  const result = await gatewayAction('Profile/RegisterExisting', {
    nama: request.nama,
    idNo: request.idNo,
    email: request.email,
    dob: request.dob,
    mobilePhone: request.mobilePhone,
  });
  if (result.kind !== 'answer') return { kind: 'failed' };
  const sukses = isRecord(result.body) ? result.body.sukses : undefined;
  return flagIsAny(sukses, [1, 'true']) ? { kind: 'activated' } : { kind: 'refused' };
}

export type RegistryCheck =
  /** The record has more than one field. */
  | { kind: 'known' }
  /** A record of one field or none, or no record object at all. */
  | { kind: 'unknown' }
  /** No answer, not JSON, or no first element of `content`. */
  | { kind: 'failed' };

/**
 * GET the civil registry's record of a NIK and tell only whether it is known.
 * The record itself goes no further than this function.
 */
export async function checkCivilRegistry(nik: string): Promise<RegistryCheck> {
  const result = await civilRegistryRead(nik);
  if (result.kind !== 'answer' || !isRecord(result.body)) return { kind: 'failed' };
  const content = result.body.content;
  if (!Array.isArray(content) || content.length === 0) return { kind: 'failed' };
  const record: unknown = content[0];
  return isRecord(record) && Object.keys(record).length > 1 ? { kind: 'known' } : { kind: 'unknown' };
}

/** One province, city or bank of the portal's master lists. */
export type RegionEntry = NamedEntry;

/**
 * GET a master list of the portal with a fresh Bearer token (signed out):
 * `master_provinces`, `master_city` with a province id, `master_bank`. The
 * `items` in the order received; a token answer without `access_token`, or a
 * list answer without `items`, is a failed call.
 */
export async function getRegistrationList(
  path: string,
  args: readonly PathArg[] = [],
): Promise<ApiResult<RegionEntry[]>> {
  return readAnswer(await portalBearerRead(path, args), namedEntriesOf);
}

export type EmailCheck = { kind: 'free' } | { kind: 'taken' } | { kind: 'failed' };

/**
 * POST cek_email/<email>: free when `email` is absent, null or the text
 * "null". An error answer (a status outside 2xx) holds no `email` either, so
 * it counts as a failed check rather than a free address.
 */
export async function checkEmail(email: string): Promise<EmailCheck> {
  const result = await portalPathWrite('cek_email', [email]);
  if (result.kind !== 'answer' || !isRecord(result.body)) return { kind: 'failed' };
  if (result.status < 200 || result.status > 299) return { kind: 'failed' };
  const found = result.body.email;
  return found === undefined || found === null || found === 'null' ? { kind: 'free' } : { kind: 'taken' };
}
