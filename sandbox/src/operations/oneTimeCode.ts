// Gateway Apps/GetOTPCode and Apps/ValidateOTP: the phone sign-in's code.
// The sandbox's code is fixed; a number of wrong entries voids it until a
// new one is asked for, and a right entry uses it up.
import { jsonObject } from '../http/receivedBody';
import { OTP_WRONG_ENTRY_LIMIT, SANDBOX_OTP_CODE } from '../fixtures/otp';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';
import { clientByPhone } from '../state/sandboxState';
import { textMember } from './bodyFields';

const BAD_REQUEST = { IsSuccess: 0, Message: 'Permintaan tidak valid' };

export function requestCode({ body, state }: Call): Answer {
  const obj = jsonObject(body);
  const phone = obj && textMember(obj, 'mobilePhone');
  if (phone === undefined) return answer(400, BAD_REQUEST);
  const client = clientByPhone(state, phone);
  if (!client) return ok({ IsSuccess: 0, Message: 'Nomor HP tidak terdaftar di sistem' });
  // Asking again replaces the entry, which sets the wrong-entry count back to 0. The key is the
  // phone text as received, and `validateCode` finds the entry only under that same text.
  state.otpByPhone.set(phone, { code: SANDBOX_OTP_CODE, wrongEntries: 0 });
  return ok({ IsSuccess: client.answerForms.isSuccess, Message: 'Kode OTP telah dikirim melalui SMS' });
}

export function validateCode({ body, state }: Call): Answer {
  const obj = jsonObject(body);
  const phone = obj && textMember(obj, 'mobilePhone');
  // A code sent as a JSON number is read as its decimal text, so 1234 and "1234" compare alike.
  const code = obj && textMember(obj, 'OTP');
  if (phone === undefined || code === undefined) return answer(400, BAD_REQUEST);
  const challenge = state.otpByPhone.get(phone);
  const client = clientByPhone(state, phone);
  // No entry means that no code was requested, that it was already used, or that wrong entries
  // voided it; the answer is the same for all three.
  if (!challenge || !client) {
    return ok({ IsSuccess: 0, Message: 'Kode OTP tidak berlaku, silakan minta kode baru' });
  }
  if (code !== challenge.code) {
    challenge.wrongEntries += 1;
    // The count lives in the stored entry, so it carries over between calls. Were the limit 3, the
    // third wrong entry would delete it, and a right code sent fourth would be told to ask for a
    // new one.
    if (challenge.wrongEntries >= OTP_WRONG_ENTRY_LIMIT) state.otpByPhone.delete(phone);
    return ok({ IsSuccess: 0, Message: 'Kode OTP salah' });
  }
  // Removing the entry before answering makes the code single-use: sending it again ends at the
  // missing-entry answer above.
  state.otpByPhone.delete(phone);
  return ok({
    IsSuccess: client.answerForms.isSuccess,
    Message: 'Kode OTP benar',
    data: [{ USER_ID: client.email, USER_PASSWD: client.otpPasswordValue ?? client.passwordDigest }],
  });
}
