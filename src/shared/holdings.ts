// The holdings summary as the home and the portfolio tab read it: whether
// there is a portfolio at all, the holdings inside it, and how its figures and
// percentages show.
import { isRecord, textOf } from '@/services/envelopes';

/** One holding, as listed in the summary's `portofolio` text. Figures are display text. */
export interface PortfolioItem {
  kode_prd?: unknown;
  nama_prd?: unknown;
  icon?: unknown;
  currency?: unknown;
  balance?: unknown;
  modal_investasi?: unknown;
  gen_loss?: unknown;
  gen_loss_procentase?: unknown;
  nav_formated?: unknown;
  avg_cost?: unknown;
  /** Units held as a plain number, for selling or switching all of them. */
  unit?: unknown;
  unit_formated?: unknown;
  btn_is_buy?: unknown;
  btn_is_swc?: unknown;
  [field: string]: unknown;
}

export const GAIN_COLOR = '#228B22';
export const LOSS_COLOR = '#B22222';

/** The summary as a record, or undefined when the slice holds none (the empty list, null, a text). */
export function summaryRecord(data: unknown): Record<string, unknown> | undefined {
  return isRecord(data) ? data : undefined;
}

/** The summary has not arrived in a usable form yet: null or the text "null". */
export function isSummaryPending(data: unknown): boolean {
  return data === null || data === 'null';
}

/**
 * No portfolio: nothing loaded, or the regular-currency market value is ".00",
 * "0" or the number 0. "0.00" is not one of them.
 */
export function isPortfolioEmpty(data: unknown): boolean {
  const summary = summaryRecord(data);
  if (!summary) return true;
  const value = summary.market_value;
  return value === '.00' || value === '0' || value === 0;
}

function parsedList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** The holdings of the summary in their order; a text that is not a JSON list gives none. */
export function holdingsOf(data: unknown): PortfolioItem[] {
  const summary = summaryRecord(data);
  if (!summary) return [];
  return parsedList(summary.portofolio).filter(isRecord) as PortfolioItem[];
}

/** A total as it shows: 0 for ".00" or anything equal to zero as a number, else as it came. */
export function displayFigure(value: unknown): string {
  if (value === '.00') return '0';
  if (typeof value === 'number' && value === 0) return '0';
  if (typeof value === 'string' && Number(value) === 0) return '0';
  return textOf(value);
}

/** `currency`, a blank and the figure, as every money line of a holding shows. */
export function moneyLine(currency: unknown, figure: unknown): string {
  return `${textOf(currency)} ${textOf(figure)}`;
}

/** The percentage as a number, or undefined when it is none. */
function percentValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

export type PercentTone = 'gain' | 'loss';

/** Gain at or above 0, loss below; undefined for a value that is not a number. */
export function percentTone(value: unknown): PercentTone | undefined {
  const n = percentValue(value);
  if (n === undefined) return undefined;
  return n < 0 ? 'loss' : 'gain';
}

export function toneColor(tone: PercentTone): string {
  return tone === 'loss' ? LOSS_COLOR : GAIN_COLOR;
}

/** A stable key for a holding in a list. */
export function holdingKey(item: PortfolioItem, index: number): string {
  return `${index}-${textOf(item.kode_prd)}`;
}
