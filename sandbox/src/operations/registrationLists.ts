// The master lists of the signed-out registration, read with a Bearer token:
// provinces and a province's cities. The knob `slowCities` ({province, ms})
// holds one province's cities back for a while, so a later province choice
// can answer first.
import { CITY_FIXTURES, PROVINCE_FIXTURES } from '../fixtures/registrationLists';
import { ok, type Answer, type Call } from '../routing/routeTable';
import { knob } from '../state/knobs';

const copies = (list: readonly { id: string; name: string }[]) => list.map((e) => ({ ...e }));

export function provinces(): Answer {
  return ok({ items: copies(PROVINCE_FIXTURES) });
}

function slowFor(call: Call, province: string): number {
  const setting = knob(call.state, 'slowCities');
  if (typeof setting !== 'object' || setting === null) return 0;
  const { province: slow, ms } = setting as { province?: unknown; ms?: unknown };
  return slow === province && typeof ms === 'number' && ms > 0 ? Math.min(ms, 30_000) : 0;
}

/** master_city/<province id>: that province's cities; none for an unknown id. */
export async function cities(call: Call): Promise<Answer> {
  const province = call.params.id;
  const delay = slowFor(call, province);
  if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  return ok({ items: copies(CITY_FIXTURES[province] ?? []) });
}
