// The notices the sign-in screens show.
import { showToast } from '../../../components/toast';

export const EMPTY_FIELDS_TEXT = 'Silahkan isi user dan password';
export const LOGIN_REFUSED_TEXT = 'Tidak berhasil login. Terdapat kesalahan username atau password.';

const NOTICE_MS = 4000;

export function showEmptyFields(): void {
  showToast({ text: EMPTY_FIELDS_TEXT, durationMs: NOTICE_MS, position: 'top', type: 'warning' });
}

export function showLoginRefused(): void {
  showToast({ text: LOGIN_REFUSED_TEXT, durationMs: NOTICE_MS, position: 'top', type: 'danger' });
}
