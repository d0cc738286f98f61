// Which of its two modes the password form serves, decided once when it is
// created: the forced change of a signed-in client whose status is "C", or the
// end of the registration, whose params carry name, e-mail and the issued password.
import { positionalText } from '@/services/positionalParams';
import { sessionPassword } from '../../../store/selectors';
import type { AuthSession } from '../../../store/types';

/** The session's status that forces a new password. */
export const MUST_CHANGE_PASSWORD = 'C';

export interface PasswordMode {
  kind: 'forced' | 'registration';
  name: string;
  email: string;
  /** The old password value sent as `PassLama`; never typed on this screen. */
  oldPassword: string;
}

export function choosePasswordMode(session: AuthSession | undefined, params: unknown): PasswordMode {
  if (session?.passwd_stat === MUST_CHANGE_PASSWORD) {
    return {
      kind: 'forced',
      name: session.fullName ?? '',
      email: session.email ?? '',
      oldPassword: sessionPassword(session),
    };
  }
  return {
    kind: 'registration',
    name: positionalText(params, 0),
    email: positionalText(params, 1),
    oldPassword: positionalText(params, 2),
  };
}

/** A registration opened without its e-mail or issued password cannot send a change. */
export function canSendChange(mode: PasswordMode): boolean {
  return mode.kind === 'forced' || (mode.email !== '' && mode.oldPassword !== '');
}
