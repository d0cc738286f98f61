// The order a PIN step receives from a sell or switch form: every field of
// the holding plus the amount as typed and the kinds of order. An order that
// lacks any of them, or whose amount is no number, is none.
import { isRecord, textOf } from '../../../services/envelopes';
import type { PortfolioItem } from '@/shared/holdings';
import { formHoldingOf, type FormHolding } from './formHolding';
import { parseAmount, type ParsedAmount } from '@/shared/amountText';
import { isRedemptionOption, isTipePenjualan, type RedemptionOption, type TipePenjualan } from './orderKinds';
import type { CheckedEntry } from './useHoldingOrderForm';

export interface HoldingOrder {
  holding: FormHolding;
  amount: Extract<ParsedAmount, { kind: 'value' }>;
  tipePenjualan: TipePenjualan;
  redemptionOption: RedemptionOption;
  /** The params as received, handed on where a result page takes them. */
  params: Record<string, unknown>;
}

/** The params of the PIN step: the holding's fields, the checked entry and the form's own choice. */
export function holdingOrderParams(
  holding: FormHolding,
  entry: CheckedEntry,
  choice: Record<string, string>,
): PortfolioItem {
  return {
    ...holding.record,
    amount: entry.amount,
    ...choice,
    tipePenjualan: entry.tipePenjualan,
    redemptionOption: entry.redemptionOption,
  };
}

export function holdingOrderOf(params: unknown): HoldingOrder | undefined {
  if (!isRecord(params)) return undefined;
  const holding = formHoldingOf(params);
  if (!holding) return undefined;
  const amount = parseAmount(textOf(params.amount), holding.currency);
  const { tipePenjualan, redemptionOption } = params;
  if (amount.kind !== 'value' || !isTipePenjualan(tipePenjualan) || !isRedemptionOption(redemptionOption)) {
    return undefined;
  }
  return { holding, amount, tipePenjualan, redemptionOption, params };
}
