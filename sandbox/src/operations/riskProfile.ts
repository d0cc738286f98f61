// Portal get_profile_risiko/<cif> (the labels, in the portal's capitals) and
// gateway Profile/UpdateProfileResiko (the change, a multipart form).
import { textFields } from '../http/receivedBody';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';
import { clientByCif } from '../state/sandboxState';

const RISK_PROFILE_CODES = ['konservatif', 'moderat', 'agresif'];

export function riskProfileOf({ params, state }: Call): Answer {
  const labels = state.riskProfileLabels.get(params.cif) ?? [];
  return ok({ items: labels.map((profil_risiko) => ({ profil_risiko })) });
}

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
  state.riskProfileLabels.set(client.cif, [profile[1].toUpperCase()]);
  return ok({ sukses: client.answerForms.sukses, Message: 'Profil risiko berhasil diubah' });
}
