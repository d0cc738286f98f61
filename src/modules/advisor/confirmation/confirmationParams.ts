// What the confirmation reads of its params: the allocation in "4" (anything
// but a list counts as empty) and the plan in "5", which it hands on as "0"
// to "5".
import { isRecord } from '@/services/envelopes';
import { planHeadOf } from '../advisorPlan';
import type { AllocationItem } from '../allocation/allocationItem';

export interface ConfirmationInput {
  allocation: AllocationItem[];
  /** The plan's keys "0" to "5" as the hub gave them. */
  plan: Record<string, unknown>;
}

const PLAN_KEYS = ['0', '1', '2', '3', '4', '5'];

export function confirmationInputOf(params: unknown): ConfirmationInput | undefined {
  const record = isRecord(params) ? params : {};
  const plan = record['5'];
  if (!isRecord(plan) || !planHeadOf(plan)) return undefined;
  const list = record['4'];
  return {
    allocation: Array.isArray(list) ? (list.filter(isRecord) as AllocationItem[]) : [],
    plan: Object.fromEntries(PLAN_KEYS.map((key) => [key, plan[key]])),
  };
}
