// One risk profile per client, as the portal keeps it: the label the advisor
// reads, which the risk-profile change of the account and the advisor's
// score update both set.
import { ADVISOR_RISK_LABELS } from '../fixtures/advisorRiskLabels';
import type { ClientAccount } from './sandboxState';

/** The client's label in the portal's capitals, or undefined when the client has none. */
export function riskProfileLabelOf(client: ClientAccount): string | undefined {
  if (client.riskProfile !== undefined) return client.riskProfile.toUpperCase();
  return Object.hasOwn(ADVISOR_RISK_LABELS, client.cif) ? ADVISOR_RISK_LABELS[client.cif] : undefined;
}

export function setRiskProfileLabel(client: ClientAccount, label: string): void {
  client.riskProfile = label;
}
