// Numbers the gateway hands out: order numbers, the provider's order ids and
// virtual accounts (a bank prefix, the client number and a running number,
// sixteen digits in all).
import type { SandboxState } from '../state/sandboxState';

const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

/** "251224" for 24 December 2025 in Western Indonesian Time. */
function dayStamp(now: Date): string {
  return new Date(now.getTime() + WIB_OFFSET_MS).toISOString().slice(2, 10).replace(/-/g, '');
}

function running(n: number, digits: number): string {
  return String(n % 10 ** digits).padStart(digits, '0');
}

/** The next order number of the gateway: "LVN2512240001". */
export function nextOrderNumber(state: SandboxState, now: Date): string {
  return `LVN${dayStamp(now)}${running(state.orders.length + 1, 4)}`;
}

/** The next order id of the payment provider's checkout: "MT2512240001". */
export function nextCheckoutOrderId(state: SandboxState, now: Date): string {
  return `MT${dayStamp(now)}${running(state.checkouts.length + 1, 4)}`;
}

function virtualAccount(prefix: string, cif: string, n: number): string {
  return `${prefix}${cif.padStart(8, '0').slice(-8)}${running(n, 3)}`;
}

/** A BCA virtual account for the client's n-th order. */
export function bcaVirtualAccount(cif: string, n: number): string {
  return virtualAccount('39011', cif, n);
}

/** A Permata virtual account for the client's n-th checkout. */
export function permataVirtualAccount(cif: string, n: number): string {
  return virtualAccount('85281', cif, n);
}
