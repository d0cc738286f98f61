/*
 * Runs each listed value through `wholeNumberOf` as a separate case and compares the result with
 * the expected number or undefined.
 */
import { wholeNumberOf } from './wholeNumber';

test.each<[unknown, number | undefined]>([
  ['150000', 150000],
  ['  101', 101],
  ['150000.75', 150000],
  ['101abc', 101],
  [150000.75, 150000],
  [0, 0],
  ['abc', undefined],
  ['-5', undefined],
  [-5, undefined],
  [Number.NaN, undefined],
  [null, undefined],
  [undefined, undefined],
])('the whole number of %p is %p', (value, whole) => {
  expect(wholeNumberOf(value)).toBe(whole);
});
