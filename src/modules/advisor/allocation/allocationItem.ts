// One row of a recommended allocation as the portal sends it: the fund's own
// record with the allocation's label, share, colour and rupiah portion.
import { figureValue } from '@/modules/investing/signedFigure';
import type { ProductRecord } from '@/shared/productRecord';

export interface AllocationItem extends ProductRecord {
  no_id?: unknown;
  product_alloc_name?: unknown;
  /** The share in percent, a number or digits as text. */
  product_alloc_percentage?: unknown;
  /** The share as a percentage text, "40%". */
  product_alloc_percentage_text?: unknown;
  bg_color?: unknown;
  /** The rupiah portion, formatted by the portal. */
  porsi_investasi_text?: unknown;
}

/** The hub's params to the confirmation: "0" to "3" the plan head, "4" the list, "5" the plan. */
export interface AdvisorConfirmParams {
  '0': unknown;
  '1': unknown;
  '2': unknown;
  '3': unknown;
  '4': AllocationItem[];
  '5': Record<string, unknown>;
}

/** The row's share in percent as a number; undefined when it is not numeric. */
export function shareOf(item: AllocationItem): number | undefined {
  return figureValue(item.product_alloc_percentage);
}

/** A row whose share is zero (0 or "0") is listed nowhere on the hub. */
export function isZeroShare(item: AllocationItem): boolean {
  return shareOf(item) === 0;
}
