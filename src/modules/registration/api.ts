// The back-end operations of account opening and activation.
import { platformName } from '@/platform/platformName';
import { uploadFile } from '@/platform/imagePicker/uploadFile';
import { gatewaySucceeded, isRecord, textOf } from '@/services/envelopes';
import { flagIsAny } from '@/services/flags';
import { gatewayAction, gatewayFormAction } from '@/services/requests';
import { kycFields, type KycDraft } from './consent/kycSubmission';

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

export type KycOutcome =
  /** Registered; `pass` is the first password issued, for the password screen only. */
  | { kind: 'registered'; pass: string }
  /** Registered, but the answer carries no password text. */
  | { kind: 'registered-without-pass' }
  /** Refused; `message` is the gateway's reason, or empty when it gave none. */
  | { kind: 'refused'; message: string }
  /** No answer, no JSON, the bound ran out, or a picture could not be read. */
  | { kind: 'failed' };

/**
 * POST Profile/Register, the multipart KYC form with both pictures. The
 * issued password goes back to the caller and nowhere else.
 */
export async function insertKyc(draft: KycDraft): Promise<KycOutcome> {
  const [card, selfie] = await Promise.all([
    uploadFile.sourceOf(draft.cardPicture),
    uploadFile.sourceOf(draft.selfie),
  ]);
  if (!card || !selfie) return { kind: 'failed' };
  const result = await gatewayFormAction(
    'Profile/Register',
    kycFields(draft, { card, selfie }, platformName.name()),
  );
  if (result.kind !== 'answer') return { kind: 'failed' };
  const body = result.body;
  if (!isRecord(body)) return { kind: 'failed' };
  if (gatewaySucceeded(body)) {
    const pass = body.Pass;
    return typeof pass === 'string' && pass !== ''
      ? { kind: 'registered', pass }
      : { kind: 'registered-without-pass' };
  }
  return { kind: 'refused', message: textOf(body.Message) };
}
