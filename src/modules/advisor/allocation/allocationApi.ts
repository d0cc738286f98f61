// The portal's recommended allocation of a plan (`updateData`): GET
// get_advisor/<label>/<months>/<type>/<amount>. The answer's `items` are the
// rows in display order; an error status or an answer without a list of
// items ends as failed.
import { isRecord } from '@/services/envelopes';
import { portalRead } from '@/services/requests';
import type { ApiResult } from '@/services/result';
import { isUsableSegment } from '../api';
import type { AllocationItem } from './allocationItem';

export interface AllocationRequest {
  label: string;
  horizon: number;
  fundType: string;
  amount: number;
}

const NOT_SENT: ApiResult<never> = { kind: 'failed', reason: 'no-answer' };

function isWholeAboveZero(n: number): boolean {
  return Number.isSafeInteger(n) && n > 0;
}

export async function getAdvisorAllocation(request: AllocationRequest): Promise<ApiResult<AllocationItem[]>> {
  const { label, horizon, fundType, amount } = request;
  if (!isUsableSegment(label) || !isUsableSegment(fundType)) return NOT_SENT;
  if (!isWholeAboveZero(horizon) || !isWholeAboveZero(amount)) return NOT_SENT;
  const result = await portalRead('get_advisor', [label, horizon, fundType, amount]);
  if (result.kind !== 'answer') return result;
  const items = isRecord(result.body) ? result.body.items : undefined;
  if (result.status >= 400 || !Array.isArray(items)) {
    return { kind: 'failed', reason: 'not-json', status: result.status };
  }
  return { kind: 'answer', status: result.status, body: items.filter(isRecord) as AllocationItem[] };
}
