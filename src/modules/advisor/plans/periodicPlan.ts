// One periodic plan as the portal lists it. Every field comes formatted; the
// app reads them as they are and computes nothing from them.
import { isRecord } from '@/services/envelopes';
import type { AllocationItem } from '../allocation/allocationItem';

export interface PeriodicPlan {
  id_advisor?: unknown;
  berkala_name?: unknown;
  date_of_berkala_text?: unknown;
  jumlah_bulan?: unknown;
  date_of_berkala?: unknown;
  amount_text?: unknown;
  date_of_advisor?: unknown;
  time_periode?: unknown;
  /** Text, or JSON null when nothing is transferred (a voucher paid it all). */
  virtual_account?: unknown;
  payment_method?: unknown;
  produk?: unknown;
  /** Widths: a number of layout points or a percentage text. */
  progress_percentage_min?: unknown;
  progress_percentage_max?: unknown;
  jumlah_success_text?: unknown;
  time_periode_text?: unknown;
  progress_percentage?: unknown;
  /** The JSON text of the plan's allocation list. */
  detail_data?: unknown;
}

/**
 * Only JSON null leaves out the account, bank and product rows; an empty
 * text or a missing field shows them (with an empty account).
 */
export function showsTransferRows(plan: PeriodicPlan): boolean {
  return plan.virtual_account !== null;
}

/** The plan list in `items`, in the order received; undefined when the answer holds no list. */
export function planListOf(body: unknown): PeriodicPlan[] | undefined {
  if (!isRecord(body) || !Array.isArray(body.items)) return undefined;
  return body.items.filter(isRecord) as PeriodicPlan[];
}

/** The allocation list of a plan's `detail_data`; anything that is not the JSON text of a list is empty. */
export function allocationOfDetail(detail: unknown): AllocationItem[] {
  if (typeof detail !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(detail);
    return Array.isArray(parsed) ? (parsed.filter(isRecord) as AllocationItem[]) : [];
  } catch {
    return [];
  }
}

/** A width the portal gives: a number of points, or a percentage text such as "40%". */
export function widthOf(value: unknown): number | `${number}%` | undefined {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (/^\d+(\.\d+)?%$/.test(text)) return text as `${number}%`;
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : undefined;
}
