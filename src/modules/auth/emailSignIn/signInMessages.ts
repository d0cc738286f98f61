// The notices the sign-in screens show.
import { showToast } from '../../../components/toast';

export const EMPTY_FIELDS_TEXT = 'Silahkan isi user dan password';
export const LOGIN_REFUSED_TEXT = 'Tidak berhasil login. Terdapat kesalahan username atau password.';
/** A call that got no answer, no readable answer, or ran out of time. */
export const CALL_FAILED_TEXT = 'Permintaan tidak dapat diproses. Periksa koneksi kamu lalu coba lagi.';

const NOTICE_MS = 4000;

export function showEmptyFields(): void {
  showToast({ text: EMPTY_FIELDS_TEXT, durationMs: NOTICE_MS, position: 'top', type: 'warning' });
}

export function showLoginRefused(): void {
  showToast({ text: LOGIN_REFUSED_TEXT, durationMs: NOTICE_MS, position: 'top', type: 'danger' });
}

export function showCallFailed(): void {
  showToast({ text: CALL_FAILED_TEXT, durationMs: NOTICE_MS, position: 'top', type: 'danger' });
}
