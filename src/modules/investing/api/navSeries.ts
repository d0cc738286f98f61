// The gateway's NAV series of a fund over a period.
import { isRecord } from '../../../services/envelopes';
import { gatewayAction } from '../../../services/requests';
import type { ApiResult } from '../../../services/result';

/** One point of a NAV series: the gateway's date text and the NAV per unit. */
export interface NavPoint {
  date: string;
  value: number;
}

export const NAV_PERIODS = ['1M', '3M', '6M', '1Y', '5Y', 'YTD'] as const;
export type NavPeriod = (typeof NAV_PERIODS)[number];

function pointOf(entry: unknown): NavPoint | undefined {
  if (!isRecord(entry)) return undefined;
  const { date, value } = entry;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if ((typeof date !== 'string' && typeof date !== 'number') || !Number.isFinite(n)) return undefined;
  return { date: String(date), value: n };
}

/**
 * POST apps/get_nav with {prd_id, time}. The answer is a bare list; an answer
 * that is not a list ends as a failed call. Points without a date or a
 * numeric value are left out.
 */
export async function getNav(prdId: string, period: NavPeriod): Promise<ApiResult<NavPoint[]>> {
  const result = await gatewayAction('apps/get_nav', { prd_id: prdId, time: period });
  if (result.kind !== 'answer') return result;
  if (!Array.isArray(result.body)) return { kind: 'failed', reason: 'unreadable', status: result.status };
  const points = result.body.map(pointOf).filter((p): p is NavPoint => p !== undefined);
  return { kind: 'answer', status: result.status, body: points };
}
