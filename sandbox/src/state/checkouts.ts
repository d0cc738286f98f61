// The payment provider's checkouts opened through the gateway's token action,
// one per token: what is to be paid and what the pay sheet reported.
import type { SandboxState } from './sandboxState';

/** The checkout page the token was asked from: a fund purchase or an advisor plan. */
export type CheckoutPage = 'snap' | 'snapadvisor';

export type CheckoutMethod = 'permatava' | 'gopay';

/** What the client chose in the pay sheet, as the provider names it. */
export type CheckoutOutcome = 'pending' | 'settlement' | 'deny' | 'error';

export interface CheckoutTransaction {
  token: string;
  page: CheckoutPage;
  /** The provider's order number, sent back by the app as `trNo`. */
  orderId: string;
  transactionId: string;
  cif: string;
  prd_id: string;
  method: CheckoutMethod;
  /** The amount to pay after the voucher, whole rupiah. */
  grossAmount: number;
  /** The Permata virtual account of a "permatava" checkout. */
  permataVaNumber?: string;
  /** ISO 8601 time the token was issued. */
  createdAt: string;
  /** Set once the pay sheet reported a result; a token pays once. */
  outcome?: CheckoutOutcome;
  /** Set once the gateway recorded the order of this checkout. */
  recorded: boolean;
}

export function openCheckout(state: SandboxState, checkout: CheckoutTransaction): void {
  state.checkouts.push(checkout);
}

export function checkoutByToken(state: SandboxState, token: string): CheckoutTransaction | undefined {
  return state.checkouts.find((c) => c.token === token);
}

export function checkoutByOrderId(state: SandboxState, orderId: string): CheckoutTransaction | undefined {
  return state.checkouts.find((c) => c.orderId === orderId);
}
