// The amount field of the sell and switch forms: by amount the holding's
// currency and a blank in front, then the digits grouped by ",".
import { groupThousands, stripAmountText, type AmountText } from '@/shared/amountText';

import type { TipePenjualan } from './orderKinds';

/**
 * What the amount field shows for a typed text: by amount the currency and a
 * blank in front, then the digits grouped by ","; nothing for an empty field.
 */
export function fieldDisplay(text: AmountText, tipe: TipePenjualan, currency: string): string {
  if (text === undefined) return '';
  const stripped = stripAmountText(text, currency);
  if (stripped === '') return '';
  const lead = tipe === 'AMNT' && currency !== '' ? `${currency} ` : '';
  return lead + groupThousands(stripped);
}
