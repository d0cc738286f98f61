// What the hub reads of its params on every drawing: the plan, the texts of
// its five rows, the params of the forms it opens and of the confirmation.
import { groupThousands } from '@/shared/amountText';
import { textOf } from '@/services/envelopes';
import { planHeadOf } from '../advisorPlan';
import type { AllocationRequest } from '../allocation/allocationApi';
import type { AdvisorConfirmParams, AllocationItem } from '../allocation/allocationItem';

/** The plan as the hub holds it: "0" to "3" as they came, "4" and "5" as texts ("" when absent). */
export interface HubPlan {
  '0': string;
  '1': unknown;
  '2': unknown;
  '3': string;
  '4': string;
  '5': string;
}

/** The plan in the params, or undefined when they hold none. */
export function hubPlanOf(params: unknown): HubPlan | undefined {
  const head = planHeadOf(params);
  if (!head) return undefined;
  const rest = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  return {
    '0': head['0'] as string,
    '1': head['1'],
    '2': head['2'],
    '3': head['3'] as string,
    '4': textOf(rest['4']),
    '5': textOf(rest['5']),
  };
}

/** The request of a plan: label, horizon, type and amount, in the path's order. */
export function allocationRequestOf(plan: HubPlan): AllocationRequest {
  return { label: plan['0'], horizon: Number(plan['2']), fundType: plan['3'], amount: Number(plan['1']) };
}

/** The four keys a request depends on, as one comparable text. */
export function requestKeyOf(plan: HubPlan): string {
  const r = allocationRequestOf(plan);
  return JSON.stringify([r.label, r.horizon, r.fundType, r.amount]);
}

export function amountRowText(plan: HubPlan): string {
  return `Rp ${groupThousands(String(Number(plan['1'])))}`;
}

const HORIZON_TEXTS: Readonly<Record<number, string>> = { 24: '1-2', 60: '3-5', 120: '6-10' };

export function horizonRowText(plan: HubPlan): string {
  return `${HORIZON_TEXTS[Number(plan['2'])] ?? '>10'} tahun`;
}

export function scheduleRowText(plan: HubPlan): string {
  return plan['5'] !== '' ? `Ya, setiap tanggal ${plan['5']}` : 'Tidak';
}

/** The params of every " Ubah " link: label and type in capitals, the rest as they are. */
export function editFormParams(plan: HubPlan): Record<string, unknown> {
  return {
    '0': plan['0'].toUpperCase(),
    '1': plan['1'],
    '2': plan['2'],
    '3': plan['3'].toUpperCase(),
    '4': plan['4'],
    '5': plan['5'],
  };
}

export function confirmParams(plan: HubPlan, allocation: readonly AllocationItem[]): AdvisorConfirmParams {
  return {
    '0': plan['0'],
    '1': plan['1'],
    '2': plan['2'],
    '3': plan['3'],
    '4': [...allocation],
    '5': { ...plan },
  };
}
