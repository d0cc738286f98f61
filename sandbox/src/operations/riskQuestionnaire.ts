// The risk questionnaire's portal operations: one question step
// (GET profile_risiko_question/<1..5>, its records as a JSON text) and the
// score update (POST update_scor_profile_risiko/<cif>/<sum>, answer `msg`).
import { KONSERVATIF_UP_TO, MODERAT_UP_TO } from '../fixtures/advisorAnswers';
import { RISK_QUESTIONS } from '../fixtures/riskQuestions';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';
import { knob } from '../state/knobs';
import { setRiskProfileLabel } from '../state/riskProfileLabel';
import { clientByCif } from '../state/sandboxState';

export function riskQuestion({ params }: Call): Answer {
  const records = Object.hasOwn(RISK_QUESTIONS, params.number) ? RISK_QUESTIONS[params.number] : undefined;
  if (!records) return ok({ items: [] });
  return ok({ items: [{ profile_risiko_question: JSON.stringify(records) }] });
}

function labelOfSum(sum: number): string {
  if (sum <= KONSERVATIF_UP_TO) return 'KONSERVATIF';
  return sum <= MODERAT_UP_TO ? 'MODERAT' : 'AGRESIF';
}

/**
 * The `scoreMessage` knob answers "moderat", "null" or "" as `msg`, or
 * "none" for an answer without `msg`; the client's profile stays as it was.
 */
function knobAnswer(setting: unknown): Answer | undefined {
  if (setting === 'none') return ok({ Message: 'Skor diterima' });
  if (typeof setting === 'string') return ok({ msg: setting });
  return undefined;
}

const SUM = /^-?\d+$/;

/** The sum becomes the client's profile by score bands; `msg` is the new label. */
export function updateRiskScore({ params, state }: Call): Answer {
  if (!SUM.test(params.sum)) return answer(400, { msg: null, Message: 'Skor harus bilangan bulat' });
  const client = clientByCif(state, params.cif);
  if (!client) return ok({ msg: 'null', Message: 'Nasabah tidak ditemukan' });
  const forced = knobAnswer(knob(state, 'scoreMessage'));
  if (forced) return forced;
  const label = labelOfSum(Number(params.sum));
  setRiskProfileLabel(state, client.cif, label);
  return ok({ msg: label });
}
