// The lines of the report, built from the readings. Figures stay in bytes and
// ms here; the table turns them into KB and MB.
import { atMost, BUDGETS, type Verdict } from './budgets';
import type { HeapReading, TapReadings } from './catalogue';
import type { LoadReading, StartupReadings } from './startup';
import { medianRatio, spread, type Spread } from './stats';

export type Unit = 'bytes' | 'ms';

/**
 * A start-up, tap or heap line carries either app or notMeasured. An unmeasured usable line can
 * still show its baseline, so a baseline alone does not mean the app was measured.
 */
export interface BenchLine {
  label: string;
  unit: Unit;
  app?: Spread;
  baseline?: Spread;
  /** The app's median over the baseline's, or, for the heap, the last reading over the first. */
  ratio?: number;
  budget?: Verdict;
  notMeasured?: string;
  note?: string;
}

const NO_USABLE_MARK = "the sign-in screen sets no 'signin-fields-ready' mark yet";
const NO_SHOWN_MARK = "the sign-in screen sets no 'signin-fields-shown' mark yet";

/**
 * Loads whose mark never came are dropped, not counted as zero, so the spread covers just the
 * loads that have a time.
 */
function timesOf(readings: LoadReading[], pick: (r: LoadReading) => number | null): number[] {
  return readings.map(pick).filter((ms): ms is number => ms !== null);
}

function kb(bytes: number): string {
  return `${Math.round(bytes / 1000)} KB`;
}

export function scriptLines(startup: StartupReadings): BenchLine[] {
  const raw = (r: LoadReading) => r.scripts.raw;
  const gzip = (r: LoadReading) => r.scripts.gzip;
  // One load without the mark is enough to put the note on both script lines, since its scripts
  // were counted over a different stretch than the others.
  const uptoMark = startup.app.every((r) => r.usableMs !== null);
  const note = uptoMark ? undefined : `counted up to network idle: ${NO_USABLE_MARK}`;
  // The order matters: the index chooses the label, and the budget below is attached to the second
  // entry, gzip.
  const lines: BenchLine[] = [raw, gzip].map((pick, i) => {
    const app = spread(startup.app.map(pick));
    const baseline = spread(startup.baseline.map(pick));
    return {
      label: `first-screen JavaScript, ${i === 0 ? 'raw' : 'gzip -9'}`,
      unit: 'bytes',
      app,
      baseline,
      ratio: medianRatio(app, baseline),
      note,
    };
  });
  const gzipLine = lines[1];
  // Only the compressed size has a budget. Without app loads there is no median to judge, and the
  // line stays without a verdict.
  if (gzipLine.app) {
    gzipLine.budget = atMost(
      `<= ${kb(BUDGETS.firstScreenGzipBytes)}`,
      gzipLine.app.median,
      BUDGETS.firstScreenGzipBytes,
    );
  }
  return lines;
}

/** The start-up times; only the unthrottled run is held to the budget. */
export function startupLines(startup: StartupReadings, prefix = '', budgeted = true): BenchLine[] {
  const baseline = spread(timesOf(startup.baseline, (r) => r.usableMs));
  const usable = spread(timesOf(startup.app, (r) => r.usableMs));
  const shown = spread(timesOf(startup.app, (r) => r.shownMs));
  // The baseline stays on the line even when the app has no usable time; only the app's figure and
  // the ratio give way to the reason.
  const usableLine: BenchLine = {
    label: `${prefix}first screen usable`,
    unit: 'ms',
    baseline,
    ...(usable ? { app: usable, ratio: medianRatio(usable, baseline) } : { notMeasured: NO_USABLE_MARK }),
  };
  // The limit applies to the ratio, not to milliseconds: 250 ms over a 100 ms baseline is 2.5 and
  // met, 251 ms is 2.51 and not.
  if (budgeted && usableLine.ratio !== undefined) {
    usableLine.budget = atMost(
      `<= ${BUDGETS.usableToBaseline}x baseline`,
      usableLine.ratio,
      BUDGETS.usableToBaseline,
    );
  }
  // When no load became usable either, the reason names that earlier mark; the shown mark is
  // blamed only if a usable time exists. The line has no ratio, as no baseline is taken for the
  // fade-in.
  const shownLine: BenchLine = {
    label: `${prefix}sign-in fields fully shown`,
    unit: 'ms',
    ...(shown ? { app: shown } : { notMeasured: usable ? NO_SHOWN_MARK : NO_USABLE_MARK }),
    note: 'after the deliberate fade-in',
  };
  return [usableLine, shownLine];
}

function tapLine(label: string, readings: number[], missing: string | undefined, limit: number): BenchLine {
  const app = spread(readings);
  // A reason outweighs readings already taken: if two loads gave card times and the third failed,
  // the line shows the failure and no median of two. An empty list without a reason reads 'no
  // reading'.
  if (!app || missing) return { label, unit: 'ms', notMeasured: missing ?? 'no reading' };
  return { label, unit: 'ms', app, budget: atMost(`<= ${limit} ms`, app.median, limit) };
}

/**
 * A string is the reason the whole tap part failed and goes to both lines; otherwise each line
 * uses its own reason, so cards can be measured while the detail is not.
 */
export function tapLines(taps: TapReadings | string): BenchLine[] {
  const cards = typeof taps === 'string' ? undefined : taps;
  const reason = typeof taps === 'string' ? taps : undefined;
  return [
    tapLine(
      'catalogue: tap "Produk" to first cards',
      cards?.cardsMs ?? [],
      reason ?? cards?.cardsMissing,
      BUDGETS.catalogueMs,
    ),
    tapLine(
      'detail: tap a card to its title',
      cards?.detailMs ?? [],
      reason ?? cards?.detailMissing,
      BUDGETS.detailMs,
    ),
  ];
}

/**
 * Gives a lone heap reading the same shape as the repeated timings, with a count of 1 to show it
 * was taken once.
 */
function single(value: number): Spread {
  return { min: value, median: value, max: value, count: 1 };
}

export function heapLines(heap: HeapReading | string, trips: number): BenchLine[] {
  const first = 'JS heap after the first round trip';
  const last = `JS heap after ${trips} round trips`;
  if (typeof heap === 'string') {
    return [
      { label: first, unit: 'bytes', notMeasured: heap },
      { label: last, unit: 'bytes', notMeasured: heap },
    ];
  }
  // Growth compares the last reading with the first, not with the baseline app: 11.1 MB over 10 MB
  // is 1.11, above the 1.1 limit, while 11 MB meets it exactly.
  const growth = heap.afterLastTrip / heap.afterFirstTrip;
  return [
    { label: first, unit: 'bytes', app: single(heap.afterFirstTrip) },
    {
      label: last,
      unit: 'bytes',
      app: single(heap.afterLastTrip),
      ratio: growth,
      budget: atMost(`<= ${BUDGETS.heapGrowth}x first`, growth, BUDGETS.heapGrowth),
    },
  ];
}
