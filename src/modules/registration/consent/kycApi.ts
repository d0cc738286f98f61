// Gateway Profile/Register, the KYC submission. Apart from the module's other
// operations because it reads the platform (its name, the pictures' upload
// form), which the sandbox's contract tests, running the others under Node,
// cannot load.
import { uploadFile } from '@/platform/imagePicker/uploadFile';
import { platformName } from '@/platform/platformName';
import { gatewaySucceeded, isRecord, textOf } from '@/services/envelopes';
import { gatewayFormAction } from '@/services/requests';
import { kycFields, type KycDraft } from './kycSubmission';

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
