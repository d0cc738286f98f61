// The order a provider checkout page takes: the purchase fields as the PIN
// step passes them on and, on the advisor's page, the plan's slots.
import { isRecord } from '../../../services/envelopes';
import { purchaseOrderOf } from '../checkout/purchaseOrderParams';
import { textForm } from './textForm';

/** The plan fields the advisor's order adds, each as text. */
export interface AdvisorPlanFields {
  /** Slot "0": the risk-profile label. */
  profileRisiko: string;
  /** Slot "2": the investment horizon in months. */
  lamaInvestasi: string;
  /** Slot "3": "SYARIAH" or "KONVENSIONAL". */
  jenisInvestasi: string;
  /** Slot "4": the number of monthly debits; empty for a one-off plan. */
  lamaBerkala: string;
  /** Slot "5": the debit day; empty for a one-off plan. */
  tglBerkala: string;
}

export interface ProviderCheckoutOrder {
  /** The amount before the voucher, as received. */
  amount: string | number;
  /** "permatava" or "gopay". */
  opsiPembayaran: string;
  /** The fund's code; for a plan, the holding fund's. */
  prd_id: string;
  /** Passed on to the result when present. */
  prd_name?: unknown;
  kodeVoucher: string;
  nominal_voucher: number | string;
  /** What the client pays after the voucher. */
  amount_transfer: number | string;
  plan?: AdvisorPlanFields;
}

function purchaseFieldsOf(params: unknown): ProviderCheckoutOrder | undefined {
  const order = purchaseOrderOf(params);
  if (!order) return undefined;
  return {
    amount: order.amount,
    opsiPembayaran: order.opsiPembayaran,
    prd_id: order.prd_id,
    ...(order.prd_name === undefined ? {} : { prd_name: order.prd_name }),
    kodeVoucher: order.kodeVoucher,
    nominal_voucher: order.nominal_voucher,
    amount_transfer: order.amount_transfer,
  };
}

/** A fund purchase's checkout order, or undefined when the params lack a field it needs. */
export function checkoutOrderOf(params: unknown): ProviderCheckoutOrder | undefined {
  return purchaseFieldsOf(params);
}

function slot(params: Record<string, unknown>, key: string, mayBeEmpty: boolean): string | undefined {
  const text = textForm(params[key]);
  if (text === undefined || (!mayBeEmpty && text.trim() === '')) return undefined;
  return text;
}

/** A plan's checkout order: the purchase fields and every plan slot the order sends. */
export function advisorCheckoutOrderOf(params: unknown): ProviderCheckoutOrder | undefined {
  const order = purchaseFieldsOf(params);
  if (!order || !isRecord(params)) return undefined;
  const plan = {
    profileRisiko: slot(params, '0', false),
    lamaInvestasi: slot(params, '2', false),
    jenisInvestasi: slot(params, '3', false),
    lamaBerkala: slot(params, '4', true),
    tglBerkala: slot(params, '5', true),
  };
  const fields = Object.values(plan);
  if (fields.some((field) => field === undefined)) return undefined;
  return { ...order, plan: plan as AdvisorPlanFields };
}
