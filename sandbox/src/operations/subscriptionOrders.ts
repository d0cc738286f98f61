// The gateway's purchase orders of the PIN step, for funds and, with the
// plan fields and the method as `bp`, for advisor plans:
// - InsertBCAVA(Advisor): a BCA virtual account; `transactionAmount` the amount;
// - getBCAUnikCode(Advisor) {prdID}: a unique code `runNo` for the next order;
// - SubsKodeUnik(Advisor): a BCA transfer; `transactionAmount` the amount plus `runNo`;
// - SubsKodeUnikMn(Advisor): any other method, or a voucher that pays it all.
// An accepted order is booked and answers `sukses` with a "#"-joined
// `Message`: order number, fund, amount to pay, due date and the number to
// pay to (the virtual account for InsertBCAVA). A monthly advisor plan
// answers a `Message` of one field. A refusal is `sukses` 0 with a reason.
import { displayDate } from '../format/displayDates';
import { advisorPaymentMethods } from '../fixtures/paymentMethods';
import { jsonObject } from '../http/receivedBody';
import { answer, ok, type Answer, type Call, type Handler } from '../routing/routeTable';
import { recordOrder, type PurchaseOrder } from '../state/orders';
import { issueUniqueCode, outstandingCodeWithin, type IssuedUniqueCode } from '../state/uniqueCodes';
import type { SandboxState } from '../state/sandboxState';
import { findFund } from './fundCatalogue';
import {
  AMOUNT_MESSAGE,
  checkOrder,
  checkPlan,
  fundOffers,
  isMonthlyPlan,
  KNOB_REFUSAL_MESSAGE,
  refusedByKnob,
  type CheckedOrder,
} from './orderChecks';
import { bcaVirtualAccount, nextOrderNumber } from './orderNumbers';
import { bookAcceptedPlan } from './periodicPlans';
import {
  ADVISOR_OTHER_METHOD_KEYS,
  ADVISOR_TRANSFER_KEYS,
  ADVISOR_VIRTUAL_ACCOUNT_KEYS,
  keyOrderMessage,
  orderBody,
  TRANSFER_KEYS,
  VIRTUAL_ACCOUNT_KEYS,
  type OrderBody,
} from './subscriptionBodies';

type Road = 'virtualAccount' | 'uniqueCode' | 'otherMethod';

interface OrderAction {
  road: Road;
  advisor: boolean;
  forms: readonly (readonly string[])[];
}

const ROAD_METHODS: Readonly<Record<Exclude<Road, 'otherMethod'>, string>> = {
  virtualAccount: 'bcava',
  uniqueCode: 'bcacode',
};

/** Methods that have a road of their own and never come as an other method. */
const OWN_ROAD_METHODS = ['bcava', 'bcacode', 'permatava', 'gopay'];

const MONTHLY_PLAN_MESSAGE = 'Investasi berkala kamu berhasil didaftarkan';
const DAY_MS = 24 * 60 * 60 * 1000;

function refusal(message: string): Answer {
  return ok({ sukses: 0, Message: message });
}

interface Priced {
  /** The amount before the voucher, without the unique code. */
  amount: number;
  code?: IssuedUniqueCode;
}

function priced(state: SandboxState, road: Road, body: OrderBody): Priced | undefined {
  const total = body.transactionAmount;
  if (!Number.isFinite(total) || total <= 0) return undefined;
  if (road !== 'uniqueCode') return { amount: total };
  if (!Number.isInteger(total)) return undefined;
  const code = outstandingCodeWithin(state, body.productID, total);
  return code ? { amount: total - code.runNo, code } : undefined;
}

/** The method of the order, or a reason to refuse it. */
function methodOf(
  state: SandboxState,
  action: OrderAction,
  body: OrderBody,
  amount: number,
): { method: string } | { refusal: string } {
  if (!action.advisor) {
    if (action.road === 'otherMethod') return { method: 'manual' };
    const method = ROAD_METHODS[action.road];
    return fundOffers(state, body.productID, method)
      ? { method }
      : { refusal: 'Metode pembayaran tidak tersedia untuk produk ini' };
  }
  const bp = body.bp ?? '';
  if (action.road !== 'otherMethod') {
    return bp === ROAD_METHODS[action.road] ? { method: bp } : { refusal: 'Metode pembayaran tidak sesuai' };
  }
  // The first form is the voucher-only road: "manual", paid wholly by the voucher.
  if (body.form === 0) {
    return bp === 'manual' && body.voucherAmount >= amount
      ? { method: bp }
      : { refusal: 'Voucher tidak menutup seluruh nominal investasi' };
  }
  const offered = (advisorPaymentMethods(body.productID) ?? []).some((m) => m.id === bp);
  return offered && !OWN_ROAD_METHODS.includes(bp)
    ? { method: bp }
    : { refusal: 'Metode pembayaran tidak sesuai' };
}

function payTo(
  road: Road,
  fund: CheckedOrder['fund'],
  virtualAccount: string | undefined,
  transfer: number,
): string {
  if (transfer === 0) return '-';
  if (road === 'virtualAccount') return virtualAccount ?? '';
  return road === 'uniqueCode' ? fund.bca_acc : fund.cimb_acc;
}

function book(
  state: SandboxState,
  action: OrderAction,
  body: OrderBody,
  checked: CheckedOrder,
  pricedOrder: Priced,
  method: string,
): Answer {
  const now = new Date();
  const { client, fund, voucherAmount } = checked;
  const runNo = pricedOrder.code?.runNo ?? 0;
  const booked = pricedOrder.amount + runNo;
  const transfer = Math.max(0, booked - voucherAmount);
  const trNo = nextOrderNumber(state, now);
  const virtualAccount =
    action.road === 'virtualAccount'
      ? bcaVirtualAccount(client.cif, state.orders.filter((o) => o.cif === client.cif).length + 1)
      : undefined;
  if (pricedOrder.code) pricedOrder.code.used = true;
  const order: PurchaseOrder = {
    trNo,
    cif: client.cif,
    prd_id: fund.prd_id,
    prd_name: fund.prd_name,
    method,
    amount: booked,
    amountTransfer: transfer,
    voucherCode: body.voucherCode,
    voucherAmount,
    uniqueCode: pricedOrder.code?.runNo,
    virtualAccount,
    // Nothing is left to pay when the voucher covers the order.
    status: transfer === 0 ? 'in-process' : 'unpaid',
    createdAt: now.toISOString(),
  };
  recordOrder(state, order);
  const monthlyPlan = action.advisor && isMonthlyPlan(body.plan);
  if (monthlyPlan && body.plan) {
    bookAcceptedPlan(state, {
      cif: client.cif,
      plan: body.plan,
      amount: pricedOrder.amount,
      method,
      holdingFund: fund,
      account: transfer === 0 ? null : payTo(action.road, fund, virtualAccount, transfer),
    });
  }
  const message = monthlyPlan
    ? MONTHLY_PLAN_MESSAGE
    : [
        trNo,
        fund.prd_id,
        String(transfer),
        displayDate(new Date(now.getTime() + DAY_MS)),
        payTo(action.road, fund, virtualAccount, transfer),
      ].join('#');
  return ok({ sukses: client.answerForms.sukses, Message: message });
}

function orderAction(action: OrderAction): Handler {
  return ({ body, state }: Call): Answer => {
    const parsed = orderBody(body, action.forms);
    if (!parsed) return answer(400, { sukses: 0, Message: keyOrderMessage(action.forms[0]) });
    if (parsed.trNo !== '') return refusal('Nomor transaksi harus kosong');
    const pricedOrder = priced(state, action.road, parsed);
    if (!pricedOrder) {
      const noCode = action.road === 'uniqueCode' && parsed.transactionAmount > 0;
      return refusal(noCode ? 'Kode unik tidak ditemukan' : AMOUNT_MESSAGE);
    }
    const checked = checkOrder(state, parsed, pricedOrder.amount);
    if (!checked.ok) return refusal(checked.message);
    if (action.advisor) {
      const plan = checkPlan(parsed.productID, parsed.plan);
      if (!plan.ok) return refusal(plan.message);
    }
    const method = methodOf(state, action, parsed, pricedOrder.amount);
    if ('refusal' in method) return refusal(method.refusal);
    if (refusedByKnob(state, method.method)) return refusal(KNOB_REFUSAL_MESSAGE);
    return book(state, action, parsed, checked.value, pricedOrder, method.method);
  };
}

export const insertBcaVa = orderAction({
  road: 'virtualAccount',
  advisor: false,
  forms: [VIRTUAL_ACCOUNT_KEYS],
});
export const subsKodeUnik = orderAction({ road: 'uniqueCode', advisor: false, forms: [TRANSFER_KEYS] });
export const subsKodeUnikMn = orderAction({ road: 'otherMethod', advisor: false, forms: [TRANSFER_KEYS] });

export const insertBcaVaAdvisor = orderAction({
  road: 'virtualAccount',
  advisor: true,
  forms: [ADVISOR_VIRTUAL_ACCOUNT_KEYS],
});
export const subsKodeUnikAdvisor = orderAction({
  road: 'uniqueCode',
  advisor: true,
  forms: [ADVISOR_TRANSFER_KEYS],
});
export const subsKodeUnikMnAdvisor = orderAction({
  road: 'otherMethod',
  advisor: true,
  forms: [ADVISOR_TRANSFER_KEYS, ADVISOR_OTHER_METHOD_KEYS],
});

/**
 * getBCAUnikCode {prdID}: the next unique code of the fund, as a number; the
 * advisor form answers it as a text of digits. An unknown fund has none.
 */
function uniqueCodeAction(advisor: boolean): Handler {
  return ({ body, state }: Call): Answer => {
    const obj = jsonObject(body);
    const keys = obj ? Object.keys(obj) : [];
    if (!obj || keys.length !== 1 || keys[0] !== 'prdID' || typeof obj.prdID !== 'string') {
      return answer(400, { runNo: null, Message: keyOrderMessage(['prdID']) });
    }
    const known = advisor ? advisorPaymentMethods(obj.prdID) !== undefined : findFund(state, obj.prdID);
    if (!known) return ok({ runNo: null, Message: 'Produk tidak ditemukan' });
    const { runNo } = issueUniqueCode(state, obj.prdID);
    return ok({ runNo: advisor ? String(runNo) : runNo });
  };
}

export const getBcaUnikCode = uniqueCodeAction(false);
export const getBcaUnikCodeAdvisor = uniqueCodeAction(true);
