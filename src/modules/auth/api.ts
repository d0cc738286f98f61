// The back-end operations of signing in, the one-time code and the password.
// None of them logs anything: the sign-in carries the password in its path.
import { gatewaySucceeded, isRecord, textOf } from '../../services/envelopes';
import { flagIs } from '../../services/flags';
import type { FormFields } from '../../services/http';
import { gatewayAction, portalFormWrite, portalPathWrite } from '../../services/requests';
import type { ApiResult } from '../../services/result';

/** The portal's answer to `auth`; only these members are read. */
export interface PortalLoginResult {
  is_login?: unknown;
  cif?: unknown;
  user_id?: unknown;
  hp?: unknown;
  nama_lengkap?: unknown;
  passwd_stat?: unknown;
}

/** POST auth/<user>/<password>, each value one path segment, no body. */
export function portalSignIn(user: string, password: string): Promise<ApiResult<PortalLoginResult>> {
  return portalPathWrite<PortalLoginResult>('auth', [user, password]);
}

/** The portal let the client in: `is_login` is the boolean true or the text "true". */
export function loginAccepted(body: unknown): body is PortalLoginResult {
  if (!isRecord(body)) return false;
  return body.is_login === true || body.is_login === 'true';
}

/** POST trx_new_devices with the device record; the answer is not read. */
export function postDeviceRecord(fields: FormFields): Promise<ApiResult<unknown>> {
  return portalFormWrite('trx_new_devices', fields);
}

/** POST Apps/GetOTPCode: the gateway sends a code by SMS to a registered number. */
export function requestOtpCode(mobilePhone: string): Promise<ApiResult<unknown>> {
  return gatewayAction('Apps/GetOTPCode', { mobilePhone });
}

/** The code was sent (`IsSuccess` 1); anything else means the number is unknown. */
export function otpSent(body: unknown): boolean {
  return isRecord(body) && flagIs(body.IsSuccess, 1);
}

/** POST Apps/ValidateOTP with the number the code was asked for and the typed code. */
export function validateOtpCode(mobilePhone: string, code: string): Promise<ApiResult<unknown>> {
  return gatewayAction('Apps/ValidateOTP', { mobilePhone, OTP: code });
}

/** What a right code hands back: the user id and the password value for `auth`. */
export interface OtpCredentials {
  userId: string;
  password: string;
}

export type OtpCheck =
  | { kind: 'right'; credentials: OtpCredentials }
  | { kind: 'wrong' }
  /** `IsSuccess` held but `data` has no usable first entry. */
  | { kind: 'unreadable' };

export function otpCheckOf(body: unknown): OtpCheck {
  if (!isRecord(body) || !flagIs(body.IsSuccess, 1)) return { kind: 'wrong' };
  const first: unknown = Array.isArray(body.data) ? body.data[0] : undefined;
  if (!isRecord(first)) return { kind: 'unreadable' };
  const userId = textOf(first.USER_ID);
  const password = textOf(first.USER_PASSWD);
  if (userId === '' || password === '') return { kind: 'unreadable' };
  return { kind: 'right', credentials: { userId, password } };
}

export interface PasswordChangeRequest {
  email: string;
  PassLama: string;
  PassBaru: string;
}

/** POST Profile/ChangePassword. */
export function changePassword(request: PasswordChangeRequest): Promise<ApiResult<unknown>> {
  const { email, PassLama, PassBaru } = request;
  return gatewayAction('Profile/ChangePassword', { email, PassLama, PassBaru });
}

export interface PasswordResetRequest {
  email: string;
  mobilePhone: string;
}

/** POST Profile/ResetPassword: the gateway mails a new password. */
export function resetPassword(request: PasswordResetRequest): Promise<ApiResult<unknown>> {
  const { email, mobilePhone } = request;
  return gatewayAction('Profile/ResetPassword', { email, mobilePhone });
}

/** `sukses` 1 or "true". */
export const profileActionDone = gatewaySucceeded;
