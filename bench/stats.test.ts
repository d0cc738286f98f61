/*
 * Checks spread and medianRatio against small tables of literal readings. The ratio cases build
 * their inputs with spread, so a fault there can fail them as well.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { medianRatio, spread } from './stats';

test('spread of readings', () => {
  // Unsorted input is deliberate: [40, 10, 30, 20] sorts to 10, 20, 30, 40, and the median is (20
  // + 30) / 2 = 25.
  const cases: [readonly number[], ReturnType<typeof spread>][] = [
    [[], undefined],
    [[7], { min: 7, median: 7, max: 7, count: 1 }],
    [[30, 10, 20], { min: 10, median: 20, max: 30, count: 3 }],
    [[40, 10, 30, 20], { min: 10, median: 25, max: 40, count: 4 }],
    [[5, 5, 100, 5, 5], { min: 5, median: 5, max: 100, count: 5 }],
  ];
  for (const [readings, expected] of cases) assert.deepEqual(spread(readings), expected, `${readings}`);
});

test('spread leaves the readings in their order', () => {
  const readings = [3, 1, 2];
  spread(readings);
  assert.deepEqual(readings, [3, 1, 2]);
});

test('ratio of medians', () => {
  const of = spread([200, 250, 300]);
  const cases: [ReturnType<typeof spread>, number | undefined][] = [
    [spread([90, 100, 110]), 2.5],
    [spread([0, 0, 0]), undefined],
    [undefined, undefined],
  ];
  // 250 / 100 gives 2.5; a zero median gives undefined, not Infinity.
  for (const [to, expected] of cases) assert.equal(medianRatio(of, to), expected);
  assert.equal(medianRatio(undefined, spread([1])), undefined);
});
