// Portal get_notifikasi_pending/<cif> and get_count_bar_notification/<cif>:
// the orders in process (redemptions and switches the portal accepted,
// purchases whose payment or proof arrived, then the portal's own) and
// their number.
import { PENDING_FIXTURES } from '../fixtures/pendingTransactions';
import { displayDate } from '../format/displayDates';
import { fourDecimalsText, moneyText } from '../format/displayNumbers';
import type { PendingTransactionItem } from '../records/pendingTransactionItem';
import { ok, type Answer, type Call } from '../routing/routeTable';
import { holdingOrdersOf, type HoldingOrder } from '../state/holdingOrders';
import { knob } from '../state/knobs';
import type { SandboxState } from '../state/sandboxState';
import { purchasesInProcessOf } from './purchaseOrderViews';

/**
 * Brings a client's unfinished orders from three sources into one item shape. holdingOrderItem
 * converts redemptions and switches, pendingItemsOf converts purchases itself and appends the
 * fixtures, and both handlers draw on that result, so the count agrees with the list unless the
 * barNotif knob replaces it. fundName searches state.funds alone and gives an empty text when the
 * code is missing or not found there.
 */
function fundName(state: SandboxState, code: string | undefined): string {
  return state.funds.find((f) => f.product.prd_id === code)?.product.prd_name ?? '';
}

function holdingOrderItem(state: SandboxState, order: HoldingOrder): PendingTransactionItem {
  // One figure with two meanings: money when tranBaseType is "AMNT", otherwise units, shown with
  // four decimals.
  const figure = Number(order.amount);
  const date = displayDate(new Date(order.createdAt));
  const switching = order.kind === 'switch';
  return {
    tran_type_desc: switching ? 'Pengalihan' : 'Penjualan',
    font_color: switching ? 'orange' : 'red',
    prd_name: fundName(state, order.kode_prd),
    tran_basetype: order.tranBaseType,
    amount: order.tranBaseType === 'AMNT' ? moneyText(figure) : fourDecimalsText(figure),
    tgl_input: date,
    tran_type: switching ? 'SWC' : 'RED',
    prd_name_to: switching ? fundName(state, order.prdTo) : '',
    status: 'Dalam Proses',
    trx_date: date,
  };
}

export function pendingItemsOf(state: SandboxState, cif: string): PendingTransactionItem[] {
  // reverse() works in place, so holdingOrdersOf has to return an array of its own; reversing one
  // kept in the state would flip the order on every call.
  const holdingOrders = holdingOrdersOf(state, cif)
    .reverse()
    .map((o) => holdingOrderItem(state, o));
  // The amount shown is net of the voucher: 100000 with a voucher of 10000 shows 90000. The input
  // date keeps its first three space-separated parts, which drops whatever follows them, such as a
  // time.
  const purchases = purchasesInProcessOf(state, cif).map(
    (o): PendingTransactionItem => ({
      tran_type_desc: 'Pembelian',
      font_color: 'green',
      prd_name: o.PRD_NAME,
      tran_basetype: o.TRAN_BASETYPE,
      amount: moneyText(Number(o.TRAN_AMOUNT) - Number(o.VOUCHER_NOMINAL)),
      tgl_input: o.TGL_INPUT.split(' ').slice(0, 3).join(' '),
      tran_type: 'SUB',
      prd_name_to: '',
      status: 'Menunggu Verifikasi',
      trx_date: o.TRANSACTION_DATEFORMATTED,
    }),
  );
  // Each item is copied so that setting a field on a result leaves the shared fixture as it was.
  const fixtures = PENDING_FIXTURES.filter((p) => p.cif === cif).map((p) => ({ ...p.item }));
  return [...holdingOrders, ...purchases, ...fixtures];
}

export function pendingTransactions({ params, state }: Call): Answer {
  return ok({ items: pendingItemsOf(state, params.cif) });
}

export function barNotificationCount({ params, state }: Call): Answer {
  const set = knob(state, 'barNotif');
  // With `??` a knob of 0 still counts as set and shows 0; only null or undefined falls back to
  // the real count.
  return ok({ items: [{ bar_notif: set ?? pendingItemsOf(state, params.cif).length }] });
}
