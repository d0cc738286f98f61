// What the plan's payment screens read of their params: the plan's keys "0"
// to "5", which each hands on unchanged, and on the PIN step the order the
// method screen added. A plan is always paid into one holding fund: "QOZ"
// for a sharia plan, "QUV" for any other.
import { isRecord } from '@/services/envelopes';
import { nonNegativeValue } from '@/modules/investing/checkout/orderAmounts';
import type { CheckoutChoice } from '@/modules/investing/checkout/checkoutChoice';
import type { OrderTerms } from '@/modules/investing/purchase/orderTerms';
import { planHeadOf } from '../advisorPlan';

export type PlanKeys = Record<'0' | '1' | '2' | '3' | '4' | '5', unknown>;

const PLAN_KEYS = ['0', '1', '2', '3', '4', '5'] as const;

function isPlanValue(value: unknown): boolean {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * The plan's six keys as they came, when they make a plan: a usable head
 * ("0" to "3") and the debits and debit day as a text or a number each
 * (empty texts for a one-off plan). Otherwise the screen has no plan.
 */
export function planKeysOf(params: unknown): PlanKeys | undefined {
  if (!planHeadOf(params) || !isRecord(params)) return undefined;
  if (!isPlanValue(params['4']) || !isPlanValue(params['5'])) return undefined;
  return Object.fromEntries(PLAN_KEYS.map((key) => [key, params[key]])) as PlanKeys;
}

export type HoldingFund = 'QOZ' | 'QUV';

export function holdingFundOf(fundType: unknown): HoldingFund {
  return fundType === 'SYARIAH' ? 'QOZ' : 'QUV';
}

/** The plan amount ("1") as a number; a text of digits counts too. */
export function planAmountOf(plan: PlanKeys): number {
  return nonNegativeValue(plan['1']) ?? 0;
}

/** `AdvisorCheckoutParams`: the plan's keys, then the purchase fields in the order of their table. */
export type AdvisorCheckoutParams = PlanKeys & OrderTerms;

export function advisorCheckoutParams(plan: PlanKeys, choice: CheckoutChoice): AdvisorCheckoutParams {
  return {
    ...plan,
    amount: planAmountOf(plan),
    opsiPembayaran: choice.opsiPembayaran,
    kodeVoucher: choice.kodeVoucher,
    nominal_voucher: choice.nominal_voucher,
    amount_transfer: choice.amount_transfer,
    prd_id: holdingFundOf(plan['3']),
  };
}

/**
 * The PIN step's order, when its params carry a plan and every purchase
 * field in a usable form, paid into the plan's own holding fund.
 */
export function advisorCheckoutOf(params: unknown): AdvisorCheckoutParams | undefined {
  const plan = planKeysOf(params);
  if (!plan || !isRecord(params)) return undefined;
  const { amount, opsiPembayaran, kodeVoucher, nominal_voucher, amount_transfer, prd_id } = params;
  if (nonNegativeValue(amount) === undefined) return undefined;
  if (typeof opsiPembayaran !== 'string' || opsiPembayaran === '') return undefined;
  if (typeof kodeVoucher !== 'string') return undefined;
  if (nonNegativeValue(nominal_voucher) === undefined) return undefined;
  if (nonNegativeValue(amount_transfer) === undefined) return undefined;
  if (prd_id !== holdingFundOf(plan['3'])) return undefined;
  return {
    ...plan,
    amount: amount as string | number,
    opsiPembayaran,
    kodeVoucher,
    nominal_voucher: nominal_voucher as string | number,
    amount_transfer: amount_transfer as string | number,
    prd_id: prd_id as string,
  };
}
