// What every purchase order must carry before the gateway books it: the
// client's own fields with the current password value, a known source and
// fund, an amount above zero, and a voucher whose value is the one the
// voucher service gives for that code, client, fund and amount. Advisor
// orders also name the holding fund that suits their fund type.
import { ADVISOR_HOLDING_FUNDS, fundPaymentMethods } from '../fixtures/paymentMethods';
import { UNKNOWN_FUND_MESSAGE } from '../fixtures/purchaseAccess';
import type { ProductRecord } from '../records/productRecord';
import type { ClientAccount, SandboxState } from '../state/sandboxState';
import { credentialedClient } from './clientCredentials';
import { findFund, fixtureCodeOf } from './fundCatalogue';
import type { OrderBody, PlanFields } from './subscriptionBodies';
import { judgeVoucher } from './voucherCheck';

/** The platform names the app reports as `source`; "web" is the browser build. */
export const ORDER_SOURCES = ['android', 'ios', 'web'] as const;

/**
 * Knob: the payment-method id ("bcava", "bcacode", "manual", "permatava",
 * "gopay", or a plan's `bp`) whose next order that otherwise checks out is
 * refused, once.
 */
export const REFUSE_NEXT_ORDER_KNOB = 'refuseNextOrder';

export const CLIENT_MISMATCH_MESSAGE = 'Data nasabah tidak sesuai';
export const AMOUNT_MESSAGE = 'Nominal transaksi tidak valid';
export const VOUCHER_MESSAGE = 'Voucher tidak valid';
export const KNOB_REFUSAL_MESSAGE = 'Transaksi tidak dapat diproses saat ini';

export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

export interface CheckedOrder {
  client: ClientAccount;
  fund: ProductRecord;
  /** The voucher's value as applied; 0 when none. */
  voucherAmount: number;
}

function refused<T>(message: string): Checked<T> {
  return { ok: false, message };
}

/** `amount` is the purchase amount before the voucher and without any unique code. */
export function checkOrder(state: SandboxState, body: OrderBody, amount: number): Checked<CheckedOrder> {
  const client = credentialedClient(state, {
    cif: body.cif,
    email: body.email,
    phone: body.mobilePhone,
    password: body.password,
  });
  if (!client) return refused(CLIENT_MISMATCH_MESSAGE);
  if (!(ORDER_SOURCES as readonly string[]).includes(body.source)) {
    return refused('Sumber transaksi tidak dikenal');
  }
  const fund = findFund(state, body.productID)?.product;
  if (!fund) return refused(UNKNOWN_FUND_MESSAGE);
  if (!Number.isFinite(amount) || amount <= 0) return refused(AMOUNT_MESSAGE);
  if (!Number.isFinite(body.voucherAmount) || body.voucherAmount < 0) return refused(VOUCHER_MESSAGE);
  if (body.voucherAmount > 0) {
    const judgement = judgeVoucher(state, {
      code: body.voucherCode,
      cif: client.cif,
      prdId: fund.prd_id,
      amount,
    });
    if (judgement.kind !== 'value' || judgement.value !== body.voucherAmount) return refused(VOUCHER_MESSAGE);
  }
  return { ok: true, value: { client, fund, voucherAmount: body.voucherAmount } };
}

/** Whether the fund's checkout offers the method. */
export function fundOffers(state: SandboxState, prdId: string, method: string): boolean {
  return (fundPaymentMethods(fixtureCodeOf(state, prdId)) ?? []).some((m) => m.id === method);
}

/** The holding fund of a plan: "QOZ" for "SYARIAH", "QUV" for any other type. */
export function holdingFundFor(jenisInvestasi: string): string {
  return jenisInvestasi === 'SYARIAH' ? ADVISOR_HOLDING_FUNDS[0] : ADVISOR_HOLDING_FUNDS[1];
}

/** The plan's own fields: its holding fund, and both monthly terms or neither. */
export function checkPlan(productID: string, plan: PlanFields | undefined): Checked<PlanFields> {
  if (!plan) return refused('Data investasi berkala tidak lengkap');
  if (productID !== holdingFundFor(plan.jenisInvestasi)) {
    return refused('Produk penampungan tidak sesuai dengan jenis investasi');
  }
  if ((plan.lamaBerkala === '') !== (plan.tglBerkala === '')) {
    return refused('Data investasi berkala tidak lengkap');
  }
  return { ok: true, value: plan };
}

/** A monthly plan carries its number of debits and its debit day. */
export function isMonthlyPlan(plan: PlanFields | undefined): boolean {
  return plan !== undefined && plan.lamaBerkala !== '' && plan.tglBerkala !== '';
}

/** True once when the knob names this method; the knob is used up. */
export function refusedByKnob(state: SandboxState, method: string): boolean {
  if (state.knobs[REFUSE_NEXT_ORDER_KNOB] !== method) return false;
  delete state.knobs[REFUSE_NEXT_ORDER_KNOB];
  return true;
}
