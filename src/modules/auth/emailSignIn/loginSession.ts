// The sign-in at the portal's `auth`, shared by the e-mail and the phone
// sign-in: on acceptance the session is built from the answer and the
// password value the caller keeps for later requests.
import { textOf } from '../../../services/envelopes';
import type { AuthSession } from '../../../store/types';
import { loginAccepted, portalSignIn, type PortalLoginResult } from '../api';

export type PortalSignInOutcome =
  | { kind: 'accepted'; session: AuthSession }
  /** The portal answered and did not let the client in. */
  | { kind: 'refused' }
  /** No answer, no readable answer, or the bound ran out. */
  | { kind: 'failed' };

/** The session of a client the portal let in; `passwordValue` goes into `token` and `password`. */
export function sessionFromLogin(answer: PortalLoginResult, passwordValue: string): AuthSession {
  return {
    is_login: true,
    is_loading: false,
    cif: textOf(answer.cif),
    email: textOf(answer.user_id),
    mobilePhone: textOf(answer.hp),
    fullName: textOf(answer.nama_lengkap),
    token: passwordValue,
    passwd_stat: textOf(answer.passwd_stat),
    password: passwordValue,
  };
}

export async function signInAtPortal(
  user: string,
  password: string,
  passwordValue: string,
): Promise<PortalSignInOutcome> {
  const result = await portalSignIn(user, password);
  if (result.kind !== 'answer') return { kind: 'failed' };
  if (!loginAccepted(result.body)) return { kind: 'refused' };
  return { kind: 'accepted', session: sessionFromLogin(result.body, passwordValue) };
}
