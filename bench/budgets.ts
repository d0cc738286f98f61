// What the app may cost against the floor of its stack. A figure over its
// budget is reported, never failed on.

export const BUDGETS = {
  /** First-screen JavaScript, gzip, in bytes (1 KB = 1,000 bytes). */
  firstScreenGzipBytes: 320_000,
  /** The first screen usable within this many times the baseline's median. */
  usableToBaseline: 2.5,
  /** Tap on the "Produk" tab to the first fund cards. */
  catalogueMs: 300,
  /** Tap on a fund card to the detail's title. */
  detailMs: 200,
  /** The heap after the long walk at most this many times the heap after its early round trips. */
  heapGrowth: 1.1,
  /** The plan confirmation: tap on "investasi sekarang" to its donut drawn. */
  donutMs: 300,
  /** The card scan: the recognizer ready to the card's picture back on the step, median. */
  cardReadMs: 2000,
} as const;

export interface Verdict {
  rule: string;
  met: boolean;
}

/** Met when the figure is at most the limit. */
export function atMost(rule: string, figure: number, limit: number): Verdict {
  return { rule, met: figure <= limit };
}

/** Met when the figure has not moved from the one it is held to. */
export function unchanged(rule: string, figure: number, from: number): Verdict {
  return { rule, met: figure === from };
}
