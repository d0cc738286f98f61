// The clients' periodic plans as get_berkala_advisor lists them: one record
// per plan in the portal's own display form, kept in the order they were
// booked. A record may lack a field the portal leaves out.
import type { SandboxState } from './sandboxState';

export type PlanRecord = Record<string, unknown>;

export interface BookedPlan {
  cif: string;
  plan: PlanRecord;
}

export function plansOf(state: SandboxState, cif: string): PlanRecord[] {
  return state.periodicPlans.filter((p) => p.cif === cif).map((p) => p.plan);
}

/** The plan whose `id_advisor`, as text, is `id`. */
export function planById(state: SandboxState, id: string): BookedPlan | undefined {
  return state.periodicPlans.find((p) => String(p.plan.id_advisor) === id);
}

export function bookPlan(state: SandboxState, booked: BookedPlan): void {
  state.periodicPlans.push(booked);
}

/** The next plan id: one above the highest numeric id held. */
export function nextPlanId(state: SandboxState): number {
  const ids = state.periodicPlans.map((p) => Number(p.plan.id_advisor)).filter(Number.isFinite);
  return Math.max(7000, ...ids) + 1;
}
