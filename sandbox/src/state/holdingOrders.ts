// Redemption and switch orders accepted by the portal, with their figures
// exactly as received.
import type { SandboxState } from './sandboxState';

export interface HoldingOrder {
  kind: 'redemption' | 'switch';
  cif: string;
  /** The fund sold or switched out of. */
  kode_prd: string;
  /** The target fund of a switch. */
  prdTo?: string;
  /** `iTranAmount` as received, decimals kept. */
  amount: string;
  redeemOption: string;
  tranBaseType: string;
  /** The payout account of a redemption. */
  bankAccount?: string;
  source: string;
  createdAt: string;
}

export function recordHoldingOrder(state: SandboxState, order: HoldingOrder): void {
  state.holdingOrders.push(order);
}

export function holdingOrdersOf(state: SandboxState, cif: string): HoldingOrder[] {
  return state.holdingOrders.filter((o) => o.cif === cif);
}
