// The applicants that Profile/Register accepted, with the fields as they
// came, per sandbox state: a reset builds a new state and so forgets them.
import type { SandboxState } from './sandboxState';

export interface AcceptedRegistration {
  cif: string;
  /** The text fields of the form in the order received; the pictures described. */
  fields: [string, string][];
  files: { name: string; fileName: string; type: string; size: number }[];
}

const byState = new WeakMap<SandboxState, AcceptedRegistration[]>();

export function registrationsOf(state: SandboxState): AcceptedRegistration[] {
  let list = byState.get(state);
  if (!list) {
    list = [];
    byState.set(state, list);
  }
  return list;
}

/** The next client number: above every client the state knows. */
export function nextCif(state: SandboxState): string {
  const highest = Math.max(20000000, ...state.clients.map((c) => Number(c.cif)).filter(Number.isFinite));
  return String(highest + 1);
}
