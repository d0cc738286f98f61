// The portal operations of the periodic plans: the client's plan list
// (`getData`, GET get_berkala_advisor/<cif>) and a plan's change (POST
// tran_adv_update, a multipart form with its fields in order).
import { isRecord } from '@/services/envelopes';
import { flagIsAny } from '@/services/flags';
import { portalFormWrite, portalRead } from '@/services/requests';
import { readAnswer, type ApiResult } from '@/services/result';
import { isUsableSegment } from '../api';
import { planListOf, type PeriodicPlan } from './periodicPlan';

/** An answer without a list in `items` ends as unreadable; nothing is sent for an unusable cif. */
export async function getData(cif: string): Promise<ApiResult<PeriodicPlan[]>> {
  if (!isUsableSegment(cif)) return { kind: 'failed', reason: 'no-answer' };
  return readAnswer(await portalRead('get_berkala_advisor', [cif]), planListOf);
}

export interface PlanUpdateForm {
  iIDAdvisor: string;
  iAdvName: string;
  iJumlahBulanBerkala: string;
  iDateBerkala: string;
}

/** `refused`: the portal answered and did not accept; `failed`: no usable answer. */
export type PlanUpdateOutcome = { kind: 'saved' } | { kind: 'refused' } | { kind: 'failed' };

export async function savePlanUpdate(form: PlanUpdateForm): Promise<PlanUpdateOutcome> {
  const result = await portalFormWrite('tran_adv_update', [
    ['iIDAdvisor', form.iIDAdvisor],
    ['iAdvName', form.iAdvName],
    ['iJumlahBulanBerkala', form.iJumlahBulanBerkala],
    ['iDateBerkala', form.iDateBerkala],
  ]);
  if (result.kind !== 'answer') return { kind: 'failed' };
  const saved = isRecord(result.body) && flagIsAny(result.body.IsSuccess, [1, 'true']);
  return saved ? { kind: 'saved' } : { kind: 'refused' };
}
