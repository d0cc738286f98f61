// The purchase orders of a client as the order lists show them: the
// gateway's own fixture orders and those the app placed, each written as an
// UnpaidOrder record. A fixture order counts as in process once its proof
// of transfer has arrived; a placed order by its status.
import { displayDate, displayDateTime } from '../format/displayDates';
import { UNPAID_ORDER_FIXTURES } from '../fixtures/unpaidOrders';
import type { UnpaidOrder } from '../records/unpaidOrder';
import { ordersOf, type PurchaseOrder } from '../state/orders';
import { hasProof } from '../state/proofUploads';
import type { SandboxState } from '../state/sandboxState';

interface Channel {
  code: string;
  label: string;
}

/** Payment-method id of the app → the gateway's channel code and label. */
const CHANNELS: Record<string, Channel> = {
  bcava: { code: 'BCAVA', label: 'BCA Virtual Account' },
  permatava: { code: 'PRMTVA', label: 'Permata Virtual Account' },
  bcacode: { code: 'BCACODE', label: 'Transfer Bank BCA' },
  gopay: { code: 'GOPAY', label: 'GoPay' },
};

const MANUAL: Channel = { code: 'MN', label: 'Transfer Manual' };

const VIRTUAL_ACCOUNT_CODES = new Set(['BCAVA', 'PRMTVA']);

function channelOf(method: string): Channel {
  return CHANNELS[method.toLowerCase()] ?? MANUAL;
}

/** The number to pay to: the virtual account, or the fund's collecting account. */
function accountToPay(state: SandboxState, order: PurchaseOrder, code: string): string {
  if (VIRTUAL_ACCOUNT_CODES.has(code)) return order.virtualAccount ?? '';
  const fund = state.funds.find((f) => f.product.prd_id === order.prd_id)?.product;
  if (!fund) return '';
  if (code === 'BCACODE') return fund.bca_acc;
  if (code === 'MN') return fund.cimb_acc;
  return '';
}

export function placedOrderView(state: SandboxState, order: PurchaseOrder): UnpaidOrder {
  const channel = channelOf(order.method);
  const created = new Date(order.createdAt);
  const fund = state.funds.find((f) => f.product.prd_id === order.prd_id)?.product;
  return {
    TRN_NO: order.trNo,
    PRD_ID: order.prd_id,
    PRD_NAME: order.prd_name,
    TGL_INPUT: displayDateTime(created),
    TRANSACTION_DATEFORMATTED: displayDate(created),
    TRAN_AMOUNT: order.amount,
    VOUCHER_NOMINAL: order.voucherAmount,
    TRAN_BASETYPE: 'AMNT',
    CURRENCY: fund?.currency ?? 'Rp',
    METODE_PEMBAYARAN: channel.label,
    BANK_PAYMENT: channel.code,
    VIRTUAL_ACCOUNT: VIRTUAL_ACCOUNT_CODES.has(channel.code) ? (order.virtualAccount ?? '') : '',
    COPY_ACC: accountToPay(state, order, channel.code),
  };
}

function fixtureOrdersOf(state: SandboxState, cif: string): UnpaidOrder[] {
  return UNPAID_ORDER_FIXTURES.filter((f) => f.cif === cif).map((f) => ({ ...f.order }));
}

/** Orders waiting for payment: those the app placed, newest first, then the fixtures. */
export function unpaidOrdersOf(state: SandboxState, cif: string): UnpaidOrder[] {
  const placed = ordersOf(state, cif)
    .filter((o) => o.status === 'unpaid')
    .reverse()
    .map((o) => placedOrderView(state, o));
  const fixtures = fixtureOrdersOf(state, cif).filter((o) => !hasProof(state, o.TRN_NO));
  return [...placed, ...fixtures];
}

/** Purchases paid (or with their proof) and not yet done, newest first. */
export function purchasesInProcessOf(state: SandboxState, cif: string): UnpaidOrder[] {
  const placed = ordersOf(state, cif)
    .filter((o) => o.status === 'in-process')
    .reverse()
    .map((o) => placedOrderView(state, o));
  const fixtures = fixtureOrdersOf(state, cif).filter((o) => hasProof(state, o.TRN_NO));
  return [...placed, ...fixtures];
}
