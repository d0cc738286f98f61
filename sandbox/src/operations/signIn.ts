// Portal auth/<user>/<password>: the user is the e-mail address (or the
// USER_ID of the one-time-code check), the password the typed one, its
// upper-case MD5 digest, or the USER_PASSWD value (which is that digest).
import type { Call, Answer } from '../routing/routeTable';
import { ok } from '../routing/routeTable';
import { matchesPassword } from '../state/passwords';
import { clientByEmail } from '../state/sandboxState';

const REFUSED = { is_login: 'false', cif: '', user_id: '', hp: '', nama_lengkap: '', passwd_stat: '' };

export function signIn({ params, state }: Call): Answer {
  const client = clientByEmail(state, params.user);
  if (!client || !matchesPassword(client.passwordDigest, params.password)) return ok(REFUSED);
  return ok({
    is_login: client.answerForms.isLogin === 'boolean' ? true : 'true',
    cif: client.cif,
    user_id: client.email,
    hp: client.phone,
    nama_lengkap: client.fullName,
    passwd_stat: client.passwd_stat,
  });
}
