// The slices of an allocation donut, one per listed row, and the selection by
// name that chart and list share.
import { textOf } from '@/services/envelopes';
import { shareOf, type AllocationItem } from './allocationItem';

export interface AllocationSlice {
  label: string;
  y: number;
  color: string;
  name: string;
  percentage: string;
  id: string;
  amount: string;
}

export interface SliceOptions {
  /** Whether rows with a share of 0 get a slice (the plan's detail shows them). */
  includeZero: boolean;
  /** What follows the share in a slice's label: "%", or nothing. */
  labelSuffix: string;
}

export const CONFIRMATION_SLICES: SliceOptions = { includeZero: false, labelSuffix: '%' };

/** The slices of the rows in their order: shares above 0 (or 0 too, if asked), a numeric text by its value. */
export function slicesOf(items: readonly AllocationItem[], options: SliceOptions): AllocationSlice[] {
  const slices: AllocationSlice[] = [];
  for (const item of items) {
    const y = shareOf(item);
    if (y === undefined || y < 0 || (y === 0 && !options.includeZero)) continue;
    const label = `${y}${options.labelSuffix}`;
    slices.push({
      label,
      y,
      color: textOf(item.bg_color),
      name: textOf(item.product_alloc_name),
      percentage: label,
      id: textOf(item.no_id),
      amount: textOf(item.porsi_investasi_text),
    });
  }
  return slices;
}

/** The selected item: the first row whose name equals the tapped one. */
export function selectedItemOf(items: readonly AllocationItem[], name: string): AllocationItem | undefined {
  return items.find((item) => textOf(item.product_alloc_name) === name);
}

/** A slice or row counts as selected when its name equals the selected item's name. */
export function isSelected(slice: AllocationSlice, selected: AllocationItem | undefined): boolean {
  return selected !== undefined && slice.name === textOf(selected.product_alloc_name);
}
