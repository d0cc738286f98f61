// Gateway Profile/RegisterExisting: a client on record asks for app access.
// The body is JSON with exactly the five keys in their order, else 400. An
// e-mail that already has app access is refused; data that match a client on
// record succeed, with `sukses` in the form the knob "activationSukses" names
// (1, "1", true or "true"; 1 by default); anything else is refused.
import { EXISTING_CLIENT_FIXTURES } from '../fixtures/existingClients';
import { jsonObject } from '../http/receivedBody';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';
import { knob } from '../state/knobs';
import { clientByEmail } from '../state/sandboxState';

const KEYS = ['nama', 'idNo', 'email', 'dob', 'mobilePhone'] as const;
const SUKSES_FORMS: readonly unknown[] = [1, '1', true, 'true'];

export function registerExisting({ body, state }: Call): Answer {
  const obj = jsonObject(body);
  const keys = obj ? Object.keys(obj) : [];
  if (!obj || keys.join() !== KEYS.join() || KEYS.some((k) => typeof obj[k] !== 'string')) {
    return answer(400, { sukses: 0, Message: 'Permintaan tidak valid' });
  }
  const typed = obj as Record<(typeof KEYS)[number], string>;
  if (clientByEmail(state, typed.email)) {
    return ok({ sukses: 0, Message: 'Email sudah terdaftar' });
  }
  const onRecord = EXISTING_CLIENT_FIXTURES.some((c) => KEYS.every((k) => c[k] === typed[k]));
  if (!onRecord) return ok({ sukses: 0, Message: 'Data nasabah tidak ditemukan' });
  const form = knob(state, 'activationSukses');
  return ok({ sukses: SUKSES_FORMS.includes(form) ? form : 1, Message: 'Data akan diverifikasi' });
}
