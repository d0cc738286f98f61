// Gateway apps/get_nav {prd_id, time}: the fund's NAV series over the period,
// a bare list of {date, value}; an empty list for a fund or period the
// gateway has no series for.
import { NAV_PERIODS, periodSeries, type NavPeriod } from '../fixtures/navSeries';
import { jsonObject } from '../http/receivedBody';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';
import { findFund, fixtureCodeOf } from './fundCatalogue';

const LAUNCH_SLOT = 6;
export const NAV_REQUEST_KEYS = ['prd_id', 'time'] as const;

function isPeriod(value: string): value is NavPeriod {
  return (NAV_PERIODS as readonly string[]).includes(value);
}

export function getNav({ body, state }: Call): Answer {
  const obj = jsonObject(body);
  const keys = obj ? Object.keys(obj) : [];
  const shaped = keys.length === NAV_REQUEST_KEYS.length && keys.every((k, i) => k === NAV_REQUEST_KEYS[i]);
  if (!obj || !shaped || typeof obj.prd_id !== 'string' || typeof obj.time !== 'string') {
    return answer(400, { IsSuccess: 0, Message: `Body harus ${NAV_REQUEST_KEYS.join(', ')} berurutan` });
  }
  const { prd_id: prdId, time } = obj;
  const fund = findFund(state, prdId);
  if (!fund || !isPeriod(time)) return ok([]);
  const source = fixtureCodeOf(state, prdId);
  return ok(
    periodSeries(
      {
        prd_id: source,
        nav: fund.nav,
        asset_type: fund.product.asset_type,
        launched: fund.product.fitur_product.split('#')[LAUNCH_SLOT - 1] ?? '',
      },
      time,
    ),
  );
}
