// The amount row of the sell and switch confirm sheets.
import type { TipePenjualan } from './orderKinds';

/** The amount row's label on a confirm sheet: "Jumlah ", a blank, and the kind. */
export function amountLabel(tipe: TipePenjualan): string {
  return `Jumlah  ${tipe === 'AMNT' ? 'Amount ' : 'Unit'}`;
}
