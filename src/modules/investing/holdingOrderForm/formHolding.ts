// The holding a sell or switch form works on, read from its params. A form
// opened without a usable holding gets none and sends nothing.
import { plainDecimal } from '../../../services/address';
import { isRecord, textOf } from '../../../services/envelopes';
import type { PortfolioItem } from '@/shared/holdings';
import { figureValue } from '@/shared/amountText';

export interface FormHolding {
  /** The whole record, handed on to the PIN step. */
  record: PortfolioItem;
  kodePrd: string;
  namaPrd: string;
  currency: string;
  /** Units held. */
  unit: number;
  /** Units held as plain decimal text, as "sell all" fills the field. */
  unitPlain: string;
  unitFormated: string;
  /** Value held. */
  balance: number;
  /** Value held as the server wrote it, with "," between thousands. */
  balanceText: string;
}

function unitOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return figureValue(value);
  return Number.NaN;
}

/** The holding in the params, or undefined without a fund code or readable units and value. */
export function formHoldingOf(params: unknown): FormHolding | undefined {
  if (!isRecord(params)) return undefined;
  const kodePrd = textOf(params.kode_prd);
  const unit = unitOf(params.unit);
  const balanceText = textOf(params.balance);
  const balance = figureValue(balanceText);
  if (kodePrd === '' || !Number.isFinite(unit) || !Number.isFinite(balance)) return undefined;
  return {
    record: params as PortfolioItem,
    kodePrd,
    namaPrd: textOf(params.nama_prd),
    currency: textOf(params.currency),
    unit,
    unitPlain: plainDecimal(unit),
    unitFormated: textOf(params.unit_formated),
    balance,
    balanceText,
  };
}

/** Rupiah holdings have the device's least amount; others leave it to the portal. */
export function isRupiahHolding(holding: FormHolding): boolean {
  const c = holding.currency.trim().toLowerCase();
  return c === '' || c === 'rp' || c === 'idr';
}
