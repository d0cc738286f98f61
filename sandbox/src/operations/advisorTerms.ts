// Portal advisor_tc/<n>: the plan terms as a JSON text of {description}
// records in `items[0].advisor_tc`. Only set 1 exists; any other number has
// no items. The knob `advisorTerms` "unreadable" answers a text that does not
// parse, "no-items" an answer without `items`.
import { ADVISOR_TERMS } from '../fixtures/advisorTerms';
import { ok, type Answer, type Call } from '../routing/routeTable';
import { knob } from '../state/knobs';

export function advisorTerms({ params, state }: Call): Answer {
  const forced = knob(state, 'advisorTerms');
  if (forced === 'no-items') return ok({ message: 'Syarat belum tersedia' });
  if (params.number !== '1') return ok({ items: [] });
  const text = forced === 'unreadable' ? '[{"description": "Syarat' : JSON.stringify(ADVISOR_TERMS);
  return ok({ items: [{ advisor_tc: text }] });
}
