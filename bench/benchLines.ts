// The lines of the report, built from the readings. Figures stay in bytes and
// ms here; the table turns them into KB and MB.
import { atMost, BUDGETS, unchanged, type Verdict } from './budgets';
import type { HeapReading, MemorySnapshot, TapReadings } from './catalogue';
import type { LoadReading, StartupReadings } from './startup';
import { medianRatio, spread, type Spread } from './stats';

export type Unit = 'bytes' | 'ms' | 'count';

/**
 * One line of the report. Without `app` there is no `budget` either, so a missing reading never
 * shows as a met or missed one.
 */
export interface BenchLine {
  label: string;
  unit: Unit;
  app?: Spread;
  baseline?: Spread;
  /** The app's median over the baseline's, or, for the heap, the later reading over the earlier. */
  ratio?: number;
  budget?: Verdict;
  notMeasured?: string;
  note?: string;
}

const NO_USABLE_MARK = "the sign-in screen sets no 'signin-fields-ready' mark yet";
const NO_SHOWN_MARK = "the sign-in screen sets no 'signin-fields-shown' mark yet";

/**
 * Drops loads that never set the mark, so a median can rest on fewer readings than there were
 * loads.
 */
function timesOf(readings: LoadReading[], pick: (r: LoadReading) => number | null): number[] {
  return readings.map(pick).filter((ms): ms is number => ms !== null);
}

/**
 * A KB is 1,000 bytes here, rounded to a whole number: 320,000 becomes "320 KB".
 */
function kb(bytes: number): string {
  return `${Math.round(bytes / 1000)} KB`;
}

export function scriptLines(startup: StartupReadings): BenchLine[] {
  const raw = (r: LoadReading) => r.scripts.raw;
  const gzip = (r: LoadReading) => r.scripts.gzip;
  // One load without the mark is enough to put the note on both lines.
  const uptoMark = startup.app.every((r) => r.usableMs !== null);
  const note = uptoMark ? undefined : `counted up to network idle: ${NO_USABLE_MARK}`;
  // The order matters: index 0 is labelled raw, and the budget below takes index 1 as the gzip
  // line.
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
  // Exactly one of `app` and `notMeasured` is set, and `ratio` stays unset when no load was
  // usable.
  const usableLine: BenchLine = {
    label: `${prefix}first screen usable`,
    unit: 'ms',
    baseline,
    ...(usable ? { app: usable, ratio: medianRatio(usable, baseline) } : { notMeasured: NO_USABLE_MARK }),
  };
  // The ratio is judged, not the time: 250 ms over a 100 ms baseline is 2.5 and met, 251 ms is
  // 2.51 and missed.
  if (budgeted && usableLine.ratio !== undefined) {
    usableLine.budget = atMost(
      `<= ${BUDGETS.usableToBaseline}x baseline`,
      usableLine.ratio,
      BUDGETS.usableToBaseline,
    );
  }
  // Carries no budget. Its reason names the usable mark if that is missing too, otherwise the
  // shown mark.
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
  // A stated reason wins over readings already taken: with 120 and 130 ms in the list and a third
  // load that failed, the line is still not measured. `flowLine` keeps such readings instead.
  if (!app || missing) return { label, unit: 'ms', notMeasured: missing ?? 'no reading' };
  return { label, unit: 'ms', app, budget: atMost(`<= ${limit} ms`, app.median, limit) };
}

export function tapLines(taps: TapReadings | string): BenchLine[] {
  // A string means no tap was timed at all; it becomes the reason for both lines, whose reading
  // lists are then empty.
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
 * Lets the value of one snapshot fill the same `app` field as a series of timings.
 */
function single(value: number): Spread {
  return { min: value, median: value, max: value, count: 1 };
}

/** The walk's snapshots: after `early` trips, `history` trips (printed as before) and `late` trips. */
export interface HeapTrips {
  early: number;
  history: number;
  late: number;
}

/**
 * The counts in `trips` are looked up as keys of `afterTrips`, so each must be among those the
 * walk was asked to record; otherwise the lines say that the walk ended early.
 */
export function heapLines(heap: HeapReading | string, trips: HeapTrips): BenchLine[] {
  const { early, history, late } = trips;
  // The keys stand in the order of the lines returned at the end, because the missing case builds
  // its lines straight from these values.
  const labels = {
    early: `JS heap after ${early} round trips`,
    history: `JS heap after ${history} round trips`,
    late: `JS heap after ${late} round trips`,
    nodes: `DOM nodes after ${late} round trips`,
    listeners: `event listeners after ${late} round trips`,
  };
  const atEarly = typeof heap === 'string' ? undefined : heap.afterTrips[early];
  const atHistory = typeof heap === 'string' ? undefined : heap.afterTrips[history];
  const atLate = typeof heap === 'string' ? undefined : heap.afterTrips[late];
  // The three snapshots are needed together: if one is absent, the figures that do exist are left
  // out and all five lines carry the reason.
  if (typeof heap === 'string' || !atEarly || !atHistory || !atLate) {
    const reason = typeof heap === 'string' ? heap : 'the walk ended before its last snapshot';
    return Object.values(labels).map((label) => ({ label, unit: 'bytes', notMeasured: reason }));
  }
  const heapGrowth = atLate.heapBytes / atEarly.heapBytes;
  // Holds the late count to equality with the early one, so a drop misses the budget just as a
  // rise does. The ratio is only printed.
  const counted = (label: string, pick: (s: MemorySnapshot) => number): BenchLine => ({
    label,
    unit: 'count',
    app: single(pick(atLate)),
    ratio: pick(atLate) / pick(atEarly),
    budget: unchanged(`same as after ${early} (${pick(atEarly)})`, pick(atLate), pick(atEarly)),
  });
  return [
    { label: labels.early, unit: 'bytes', app: single(atEarly.heapBytes) },
    {
      label: labels.history,
      unit: 'bytes',
      app: single(atHistory.heapBytes),
      ratio: atHistory.heapBytes / heap.afterFirstTrip.heapBytes,
      note: 'for history: its ratio is over the heap after the first round trip, as measured before',
    },
    {
      label: labels.late,
      unit: 'bytes',
      app: single(atLate.heapBytes),
      ratio: heapGrowth,
      budget: atMost(`<= ${BUDGETS.heapGrowth}x after ${early}`, heapGrowth, BUDGETS.heapGrowth),
    },
    counted(labels.nodes, (s) => s.domNodes),
    counted(labels.listeners, (s) => s.listeners),
  ];
}

/** A timed part of a flow: its readings with a budget on the median where one is given. */
export function flowLine(
  label: string,
  readings: readonly number[],
  missing: string | undefined,
  limit?: number,
): BenchLine {
  const app = spread(readings);
  if (!app) return { label, unit: 'ms', notMeasured: missing ?? 'no reading' };
  const line: BenchLine = { label, unit: 'ms', app };
  // A flow that broke off keeps what it had: 1500 and 1700 ms before a failure give "2 readings;
  // then" and the reason, and their median is still judged.
  if (missing) line.note = `${app.count} readings; then ${missing}`;
  // The test is against undefined, so a limit of 0 would still count as a limit.
  if (limit !== undefined) line.budget = atMost(`<= ${limit} ms median`, app.median, limit);
  return line;
}
