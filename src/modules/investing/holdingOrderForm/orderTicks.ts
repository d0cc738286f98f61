// The form's ticks: "Amount", "Unit" and the all-units tick ("Jual Semua",
// "Alihkan Semua"). The amount field stays editable whatever is ticked.
import type { FormHolding } from './formHolding';
import type { AmountText } from '@/shared/amountText';
import type { RedemptionOption, TipePenjualan } from './orderKinds';

export interface EntryState {
  amount: AmountText;
  tipePenjualan: TipePenjualan;
  redemptionOption: RedemptionOption;
  /** The all-units tick. */
  allTicked: boolean;
}

export const INITIAL_ENTRY: EntryState = {
  amount: undefined,
  tipePenjualan: 'AMNT',
  redemptionOption: 'PARTIAL',
  allTicked: false,
};

/** "Amount": a partial order by amount, the all-units tick off, the field emptied. */
export function tickAmount(): EntryState {
  return { amount: '', tipePenjualan: 'AMNT', redemptionOption: 'PARTIAL', allTicked: false };
}

/** "Unit": by units, the field emptied; the all-units tick stays as it is. */
export function tickUnit(entry: EntryState): EntryState {
  return { ...entry, amount: '', tipePenjualan: 'UNIT' };
}

/** The all-units tick: on, every unit held; off, a partial order by amount of 0. */
export function toggleAll(entry: EntryState, holding: FormHolding): EntryState {
  if (entry.allTicked) {
    return { amount: '0', tipePenjualan: 'AMNT', redemptionOption: 'PARTIAL', allTicked: false };
  }
  return { amount: holding.unitPlain, tipePenjualan: 'UNIT', redemptionOption: 'FULL', allTicked: true };
}
