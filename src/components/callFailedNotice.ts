// The notice of a call that got no answer, no readable answer, or ran out of time.
import { showToast } from './toast';

export const CALL_FAILED_TEXT = 'Permintaan tidak dapat diproses. Periksa koneksi kamu lalu coba lagi.';

const NOTICE_MS = 4000;

export function showCallFailed(): void {
  showToast({ text: CALL_FAILED_TEXT, durationMs: NOTICE_MS, position: 'top', type: 'danger' });
}
