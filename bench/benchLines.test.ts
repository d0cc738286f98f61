/*
 * Checks how the line builders turn readings into figures, budget verdicts and reasons for a
 * missing figure. Two helpers build the readings in memory, so no browser or server runs: one
 * makes a single page load, the other pairs a list of app loads with equally many baseline loads.
 * The tests pick lines by position, so the order in which the builders return them is checked too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { heapLines, scriptLines, startupLines, tapLines } from './benchLines';
import type { LoadReading, StartupReadings } from './startup';

function load(usableMs: number | null, gzip = 300_000, shownMs: number | null = null): LoadReading {
  return { usableMs, shownMs, scripts: { raw: gzip * 3, gzip, files: 3 } };
}

/**
 * With the baseline at 100 ms, an app time reads directly as a ratio: 250 ms is 2.5x.
 */
function startup(app: LoadReading[], baselineMs = 100): StartupReadings {
  return { app, baseline: app.map(() => load(baselineMs, 98_000)) };
}

test('budgets are met up to and including their limit', () => {
  // The strict comparison tells a missing verdict (undefined) from an unmet one (false). Verdicts
  // rest on the median: 150, 201 and 260 ms give 201, just over 200.
  const cases: [string, boolean | undefined, boolean][] = [
    ['gzip at the limit', scriptLines(startup([load(200, 450_000)]))[1].budget?.met, true],
    ['gzip over the limit', scriptLines(startup([load(200, 450_001)]))[1].budget?.met, false],
    ['usable at 2.5x', startupLines(startup([load(250)]))[0].budget?.met, true],
    ['usable over 2.5x', startupLines(startup([load(251)]))[0].budget?.met, false],
    ['catalogue at 300 ms', tapLines({ cardsMs: [300], detailMs: [10] })[0].budget?.met, true],
    ['catalogue over 300 ms', tapLines({ cardsMs: [301], detailMs: [10] })[0].budget?.met, false],
    ['detail over 200 ms', tapLines({ cardsMs: [10], detailMs: [150, 201, 260] })[1].budget?.met, false],
    ['heap grown 10 %', heapLines({ afterFirstTrip: 10e6, afterLastTrip: 11e6 }, 50)[1].budget?.met, true],
    ['heap grown 11 %', heapLines({ afterFirstTrip: 10e6, afterLastTrip: 11.1e6 }, 50)[1].budget?.met, false],
  ];
  for (const [name, met, expected] of cases) assert.equal(met, expected, name);
});

test('the throttled run carries no start-up budget', () => {
  const [usable] = startupLines(startup([load(400)]), 'CPU 4x slower: ', false);
  assert.equal(usable.budget, undefined);
  assert.equal(usable.ratio, 4);
});

test('a first screen without its mark is not measured, and its scripts say how they were counted', () => {
  // No load has its mark, so no time is left to take a median of, while the scripts still have
  // sizes and get a note instead.
  const readings = startup([load(null), load(null)]);
  const [usable, shown] = startupLines(readings);
  assert.match(usable.notMeasured ?? '', /signin-fields-ready/);
  assert.equal(usable.app, undefined);
  assert.match(shown.notMeasured ?? '', /signin-fields-ready/);
  assert.match(scriptLines(readings)[1].note ?? '', /network idle/);
  assert.equal(scriptLines(startup([load(200)]))[1].note, undefined);
});

test('the fields-shown line needs its own mark', () => {
  // The usable time is present here, so the reason has to name the other mark.
  const [, shown] = startupLines(startup([load(200, 300_000, null)]));
  assert.match(shown.notMeasured ?? '', /signin-fields-shown/);
  const [, measured] = startupLines(startup([load(200, 300_000, 3200)]));
  assert.equal(measured.app?.median, 3200);
});

test('a missing tap reading carries its reason to both its line and the heap', () => {
  const [cards, detail] = tapLines({ cardsMs: [120], detailMs: [], detailMissing: 'no title' });
  assert.equal(cards.notMeasured, undefined);
  assert.equal(detail.notMeasured, 'no title');
  // A string in place of the readings means the whole part failed, and both lines repeat it.
  assert.deepEqual(
    tapLines('no sign-in screen').map((l) => l.notMeasured),
    ['no sign-in screen', 'no sign-in screen'],
  );
  assert.deepEqual(
    heapLines('no sign-in screen', 50).map((l) => l.label),
    ['JS heap after the first round trip', 'JS heap after 50 round trips'],
  );
});
