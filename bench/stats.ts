// Summaries of repeated readings.

export interface Spread {
  min: number;
  median: number;
  max: number;
  /** How many readings the summary is made of. */
  count: number;
}

/** Minimum, median (the mean of the middle two for an even count) and maximum; undefined for no readings. */
export function spread(readings: readonly number[]): Spread | undefined {
  if (readings.length === 0) return undefined;
  const sorted = [...readings].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1], count: sorted.length };
}

/** How many times the first median is the second; undefined where the second is not above zero. */
export function medianRatio(of: Spread | undefined, to: Spread | undefined): number | undefined {
  if (!of || !to || !(to.median > 0)) return undefined;
  return of.median / to.median;
}
