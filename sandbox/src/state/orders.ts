// The purchase orders placed through the gateway, kept in the sandbox state
// in the order they came.
import type { SandboxState } from './sandboxState';

export type OrderStatus = 'unpaid' | 'in-process' | 'done';

export interface PurchaseOrder {
  trNo: string;
  cif: string;
  prd_id: string;
  prd_name: string;
  /** The payment-method id as the app names it: "bcava", "permatava", "gopay", "bcacode", "manual", ... */
  method: string;
  /** The order amount before the voucher as booked, the unique code included where there is one. */
  amount: number;
  /** What the client pays: the amount less the voucher. */
  amountTransfer: number;
  voucherCode: string;
  voucherAmount: number;
  /** The unique code added to a transfer to a BCA account. */
  uniqueCode?: number;
  /** The virtual-account number of a virtual-account order. */
  virtualAccount?: string;
  status: OrderStatus;
  /** ISO 8601 time of the order. */
  createdAt: string;
}

export function recordOrder(state: SandboxState, order: PurchaseOrder): void {
  state.orders.push({ ...order });
}

export function ordersOf(state: SandboxState, cif: string): PurchaseOrder[] {
  return state.orders.filter((o) => o.cif === cif);
}

export function findOrder(state: SandboxState, trNo: string): PurchaseOrder | undefined {
  return state.orders.find((o) => o.trNo === trNo);
}

/** The payment has arrived (or its proof): the order waits to be processed. */
export function markPaid(state: SandboxState, trNo: string): boolean {
  const order = findOrder(state, trNo);
  if (!order || order.status !== 'unpaid') return false;
  order.status = 'in-process';
  return true;
}
