// Gateway Profile/ChangePassword and Profile/ResetPassword.
import { jsonObject } from '../http/receivedBody';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';
import { md5Upper } from '../state/passwords';
import { clientByEmail, type ClientAccount } from '../state/sandboxState';
import { textMember } from './bodyFields';

const BAD_REQUEST = { sukses: 0, Message: 'Permintaan tidak valid' };

/**
 * The old password value is the current digest (the forced change sends the
 * session's password value) or, until it is replaced, the password issued
 * with the registration as the client received it.
 */
function oldPasswordAccepted(client: ClientAccount, old: string): boolean {
  if (old === client.passwordDigest) return true;
  return client.issuedPasswordDigest !== undefined && md5Upper(old) === client.issuedPasswordDigest;
}

export function changePassword({ body, state }: Call): Answer {
  const obj = jsonObject(body);
  const email = obj && textMember(obj, 'email');
  const oldValue = obj && textMember(obj, 'PassLama');
  const newPassword = obj && textMember(obj, 'PassBaru');
  if (email === undefined || oldValue === undefined || newPassword === undefined) {
    return answer(400, BAD_REQUEST);
  }
  const client = clientByEmail(state, email);
  if (!client || !oldPasswordAccepted(client, oldValue)) {
    return ok({ sukses: 0, Message: 'Password lama tidak sesuai' });
  }
  if (newPassword === '') return ok({ sukses: 0, Message: 'Password baru tidak boleh kosong' });
  client.passwordDigest = md5Upper(newPassword);
  client.issuedPasswordDigest = undefined;
  // The one-time-code check hands out the new password's value from now on.
  if (client.otpPasswordValue !== undefined) client.otpPasswordValue = newPassword;
  client.passwd_stat = 'N';
  return ok({ sukses: client.answerForms.sukses, Message: 'Password berhasil diubah' });
}

/**
 * The real gateway mails a new password. The sandbox sends no mail and keeps
 * the password, so the demo logins stay valid; it records the request.
 */
export function resetPassword({ body, state }: Call): Answer {
  const obj = jsonObject(body);
  const email = obj && textMember(obj, 'email');
  const phone = obj && textMember(obj, 'mobilePhone');
  if (email === undefined || phone === undefined) return answer(400, BAD_REQUEST);
  const client = clientByEmail(state, email);
  if (!client || client.phone !== phone) {
    return ok({ sukses: 0, Message: 'Email atau nomor handphone tidak terdaftar' });
  }
  state.passwordResets.push({ email: client.email, mobilePhone: phone });
  return ok({ sukses: client.answerForms.sukses, Message: 'Password baru telah dikirim ke email anda' });
}
