// Reading an `aum_sumblc` answer. A summary carries its market value; a JSON
// answer without it (an error body such as {"message": "..."}) is no summary.
import { isRecord } from './selectors';
import type { AumSummary } from './types';

/** The answer as a summary, or undefined when it lacks the summary's fields. */
export function readSummary(body: unknown): AumSummary | undefined {
  if (!isRecord(body)) return undefined;
  const value = body.market_value;
  return typeof value === 'string' || typeof value === 'number' ? (body as AumSummary) : undefined;
}

/** The home slice holds a summary from an earlier load (not the empty list, nor an error body). */
export function holdsSummary(data: unknown): boolean {
  return readSummary(data) !== undefined;
}
