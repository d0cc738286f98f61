// Copies a text for the client to paste elsewhere (an account or
// virtual-account number into the bank's app, a referral code into a chat)
// and confirms it with a toast.
import { showToast } from '@/components/toast';
import { clipboard } from '@/platform/clipboard';

export const ACCOUNT_COPIED_TEXT = 'Rekening berhasil disalin';
const COPIED_MS = 3000;

/** Copies exactly `text`; the toast says `confirmation`, the account text unless told otherwise. */
export async function _copyVA(text: string, confirmation: string = ACCOUNT_COPIED_TEXT): Promise<void> {
  try {
    await clipboard.copyText(text);
  } catch {
    // A clipboard that refuses leaves nothing to confirm.
    return;
  }
  showToast({ text: confirmation, position: 'top', durationMs: COPIED_MS });
}
