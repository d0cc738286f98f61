/*
 * Checks how raw readings turn into report lines: which verdict a figure gets, which reason stands
 * in for a missing one and what a ratio is taken over. Small builders make a page load, a heap
 * snapshot or a whole walk from the few numbers a case cares about and fill in the rest with fixed
 * defaults. The tests pick lines by position, so the order in which the line functions return them
 * is checked as well.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { flowLine, heapLines, scriptLines, startupLines, tapLines } from './benchLines';
import type { HeapReading, MemorySnapshot } from './catalogue';
import type { LoadReading, StartupReadings } from './startup';

/**
 * A null `usableMs` stands for a page that never set its mark.
 */
function load(usableMs: number | null, gzip = 300_000, shownMs: number | null = null): LoadReading {
  return { usableMs, shownMs, scripts: { raw: gzip * 3, gzip, files: 3 }, scriptUrls: [] };
}

/**
 * These counts must match the keys `walk` fills in, or every heap line comes out as not measured.
 */
const TRIPS = { early: 10, history: 50, late: 100 };

function snapshot(heapBytes: number, domNodes = 900, listeners = 120): MemorySnapshot {
  return { heapBytes, domNodes, listeners };
}

/** A walk whose heap was `early` after 10 trips and `late` after 100, the first trip at 9 MB. */
function walk(early: MemorySnapshot, late: MemorySnapshot): HeapReading {
  // The 50-trip snapshot stays at 10.5 MB in every walk, so only `early` and `late` steer the
  // verdicts.
  return { afterFirstTrip: snapshot(9e6), afterTrips: { 10: early, 50: snapshot(10.5e6), 100: late } };
}

/**
 * A line without a budget gives undefined, which keeps it apart from false, a budget that was
 * missed.
 */
const heapBudget = (early: MemorySnapshot, late: MemorySnapshot) =>
  heapLines(walk(early, late), TRIPS).map((l) => l.budget?.met);

/**
 * Each app load gets one baseline load. At the default 100 ms, an app median of 250 ms is a ratio
 * of exactly 2.5.
 */
function startup(app: LoadReading[], baselineMs = 100): StartupReadings {
  return { app, baseline: app.map(() => load(baselineMs, 98_000)) };
}

test('budgets are met up to and including their limit', () => {
  // Rows with three readings show that the median is judged: 120, 300 and 900 pass a 300 ms limit
  // despite the slowest, while 150, 201 and 260 miss 200 ms by one.
  const cases: [string, boolean | undefined, boolean][] = [
    ['gzip at the limit', scriptLines(startup([load(200, 320_000)]))[1].budget?.met, true],
    ['gzip over the limit', scriptLines(startup([load(200, 320_001)]))[1].budget?.met, false],
    ['usable at 2.5x', startupLines(startup([load(250)]))[0].budget?.met, true],
    ['usable over 2.5x', startupLines(startup([load(251)]))[0].budget?.met, false],
    ['catalogue at 300 ms', tapLines({ cardsMs: [300], detailMs: [10] })[0].budget?.met, true],
    ['catalogue over 300 ms', tapLines({ cardsMs: [301], detailMs: [10] })[0].budget?.met, false],
    ['detail over 200 ms', tapLines({ cardsMs: [10], detailMs: [150, 201, 260] })[1].budget?.met, false],
    ['donut at 300 ms median', flowLine('donut', [120, 300, 900], undefined, 300).budget?.met, true],
    ['donut over 300 ms median', flowLine('donut', [120, 301, 302], undefined, 300).budget?.met, false],
  ];
  for (const [name, met, expected] of cases) assert.equal(met, expected, name);
});

test('the throttled run carries no start-up budget', () => {
  const [usable] = startupLines(startup([load(400)]), 'CPU 4x slower: ', false);
  // 400 ms over 100 ms is well past 2.5, yet no verdict appears because the last argument turns it
  // off.
  assert.equal(usable.budget, undefined);
  assert.equal(usable.ratio, 4);
});

test('a first screen without its mark is not measured, and its scripts say how they were counted', () => {
  const readings = startup([load(null), load(null)]);
  const [usable, shown] = startupLines(readings);
  assert.match(usable.notMeasured ?? '', /signin-fields-ready/);
  assert.equal(usable.app, undefined);
  // Without a usable time, the shown line names the usable mark as its reason, not its own.
  assert.match(shown.notMeasured ?? '', /signin-fields-ready/);
  assert.match(scriptLines(readings)[1].note ?? '', /network idle/);
  assert.equal(scriptLines(startup([load(200)]))[1].note, undefined);
});

test('the fields-shown line needs its own mark', () => {
  // Here the usable time is known, so the reason moves on to the shown mark.
  const [, shown] = startupLines(startup([load(200, 300_000, null)]));
  assert.match(shown.notMeasured ?? '', /signin-fields-shown/);
  const [, measured] = startupLines(startup([load(200, 300_000, 3200)]));
  assert.equal(measured.app?.median, 3200);
});

test('a missing tap reading carries its reason to both its line and the heap', () => {
  const [cards, detail] = tapLines({ cardsMs: [120], detailMs: [], detailMissing: 'no title' });
  assert.equal(cards.notMeasured, undefined);
  assert.equal(detail.notMeasured, 'no title');
  assert.deepEqual(
    tapLines('no sign-in screen').map((l) => l.notMeasured),
    ['no sign-in screen', 'no sign-in screen'],
  );
  assert.deepEqual(
    heapLines('no sign-in screen', TRIPS).map((l) => [l.label, l.notMeasured]),
    [
      ['JS heap after 10 round trips', 'no sign-in screen'],
      ['JS heap after 50 round trips', 'no sign-in screen'],
      ['JS heap after 100 round trips', 'no sign-in screen'],
      ['DOM nodes after 100 round trips', 'no sign-in screen'],
      ['event listeners after 100 round trips', 'no sign-in screen'],
    ],
  );
});

// 11 MB over 10 MB is 1.1 and still passes; 11.1 MB gives 1.11 and fails. Nodes and listeners must
// be equal, so even 119 listeners against 120 is a miss.
test('the heap is held to its growth from 10 to 100 trips, the DOM and its listeners to no growth', () => {
  // Verdicts in order: heap after 10 (none), after 50 (history, none), after 100, nodes, listeners.
  const cases: [string, MemorySnapshot, MemorySnapshot, (boolean | undefined)[]][] = [
    ['nothing grows', snapshot(10e6), snapshot(10e6), [undefined, undefined, true, true, true]],
    ['heap 10 % up', snapshot(10e6), snapshot(11e6), [undefined, undefined, true, true, true]],
    ['heap 11 % up', snapshot(10e6), snapshot(11.1e6), [undefined, undefined, false, true, true]],
    ['one node kept', snapshot(10e6), snapshot(10e6, 901), [undefined, undefined, true, false, true]],
    ['fewer listeners', snapshot(10e6), snapshot(10e6, 900, 119), [undefined, undefined, true, true, false]],
  ];
  for (const [name, early, late, expected] of cases)
    assert.deepEqual(heapBudget(early, late), expected, name);
  const history = heapLines(walk(snapshot(10e6), snapshot(10e6)), TRIPS)[1];
  // 10.5 MB over the first trip's 9 MB is about 1.17; over the 10-trip snapshot it would be 1.05.
  assert.equal(history.ratio, 10.5e6 / 9e6, 'the 50-trip figure keeps its old ratio over the first trip');
});

test('a walk that ends early, and a flow that stops part way, say so', () => {
  // Only the 10-trip snapshot exists here, and even its own line is given up.
  const short: HeapReading = { afterFirstTrip: snapshot(9e6), afterTrips: { 10: snapshot(10e6) } };
  assert.ok(heapLines(short, TRIPS).every((l) => l.notMeasured !== undefined && l.budget === undefined));
  // Readings taken before the failure are still judged; only an empty list makes the line a
  // missing one.
  const partial = flowLine('scan', [1500, 1700], 'no card picture', 2000);
  assert.equal(partial.budget?.met, true);
  assert.match(partial.note ?? '', /2 readings; then no card picture/);
  assert.equal(flowLine('scan', [], 'no camera', 2000).notMeasured, 'no camera');
});
