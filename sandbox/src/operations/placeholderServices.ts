// Operations of the later flows, answered with small fixtures so that every
// request kind has a route: a registration list (Bearer), the civil
// registry and the risk-profile change (gateway multipart form).
import { PROVINCE_FIXTURES, UNKNOWN_IDENTITY_RECORD } from '../fixtures/placeholders';
import { textFields } from '../http/receivedBody';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';
import { clientByCif } from '../state/sandboxState';

export function provinces(): Answer {
  return ok({ items: PROVINCE_FIXTURES });
}

export function identityRecord(): Answer {
  return ok({ content: [UNKNOWN_IDENTITY_RECORD] });
}

const RISK_PROFILE_CODES = ['konservatif', 'moderat', 'agresif'];

/** Fields `CIF` then `profilResiko`. */
export function changeRiskProfile({ body, state }: Call): Answer {
  const fields = textFields(body);
  const [cif, profile] = fields;
  if (fields.length !== 2 || cif?.[0] !== 'CIF' || profile?.[0] !== 'profilResiko') {
    return answer(400, { sukses: 0, Message: 'Field harus CIF, profilResiko' });
  }
  const client = clientByCif(state, cif[1]);
  if (!client || !RISK_PROFILE_CODES.includes(profile[1])) {
    return ok({ sukses: 0, Message: 'Profil risiko tidak dapat diubah' });
  }
  client.riskProfile = profile[1];
  return ok({ sukses: client.answerForms.sukses, Message: 'Profil risiko berhasil diubah' });
}
