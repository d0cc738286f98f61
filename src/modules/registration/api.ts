// The back-end operations of account opening and activation.
import { isRecord } from '@/services/envelopes';
import { flagIsAny } from '@/services/flags';
import { gatewayAction } from '@/services/requests';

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
