// Copies an account or virtual-account number for the client to paste into
// the bank's app, and confirms it with a toast.
import { showToast } from '@/components/toast';
import { clipboard } from '@/platform/clipboard';

export const ACCOUNT_COPIED_TEXT = 'Rekening berhasil disalin';
const ACCOUNT_COPIED_MS = 3000;

export async function _copyVA(number: string): Promise<void> {
  try {
    await clipboard.copyText(number);
  } catch {
    // A clipboard that refuses leaves nothing to confirm.
    return;
  }
  showToast({ text: ACCOUNT_COPIED_TEXT, position: 'top', durationMs: ACCOUNT_COPIED_MS });
}
