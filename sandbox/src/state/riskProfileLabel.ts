// One risk profile per client, as the portal keeps it: the labels that the
// account's GET get_profile_risiko lists, of which the advisor's POST form
// answers the first. The gateway's risk-profile change and the advisor's score
// update both replace them.
import type { SandboxState } from './sandboxState';

/** The client's label as the portal keeps it, or undefined when the client has none. */
export function riskProfileLabelOf(state: SandboxState, cif: string): string | undefined {
  return state.riskProfileLabels.get(cif)?.[0];
}

export function setRiskProfileLabel(state: SandboxState, cif: string, label: string): void {
  state.riskProfileLabels.set(cif, [label]);
}
