// The advisor wizard's portal operations: the client's risk-profile label
// (POST get_profile_risiko/<cif>, answer `isMassage`) and the debit-day check
// of a monthly plan (POST cek_berkala_date/<cif>/<day>).
import { REFUSED_DEBIT_DAY, REFUSED_DEBIT_DAY_MESSAGE } from '../fixtures/advisorAnswers';
import { ok, type Answer, type Call } from '../routing/routeTable';
import { riskProfileLabelOf } from '../state/riskProfileLabel';
import { clientByCif } from '../state/sandboxState';

/** `isMassage`: the label in capitals, or the text "null" for a client without a profile. */
export function advisorRiskProfile({ params, state }: Call): Answer {
  const client = clientByCif(state, params.cif);
  return ok({ isMassage: (client && riskProfileLabelOf(state, client.cif)) ?? 'null' });
}

const DEBIT_DAY = /^([1-9]|1\d|2[0-8])$/;

/** Days "1" to "28" are accepted but one; `IsSuccess` comes in the client's form (1 or "true"). */
export function debitDayCheck({ params, state }: Call): Answer {
  const client = clientByCif(state, params.cif);
  if (!client) return ok({ IsSuccess: 'false', Message: 'Nasabah tidak ditemukan' });
  if (!DEBIT_DAY.test(params.day)) {
    return ok({ IsSuccess: 'false', Message: 'Tanggal berkala harus antara 1 dan 28' });
  }
  if (params.day === REFUSED_DEBIT_DAY) return ok({ IsSuccess: 'false', Message: REFUSED_DEBIT_DAY_MESSAGE });
  return ok({ IsSuccess: client.answerForms.sukses, Message: 'Tanggal berkala tersedia' });
}
