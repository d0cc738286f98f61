/*
 * Checks how single scores of mixed types are read as integers, and that a mixed list of them adds
 * up.
 */
import { leadingInteger, scoreSum } from './scoreSum';

test.each<[unknown, number]>([
  [3, 3],
  ['4', 4],
  [' 12', 12],
  ['2.7', 2],
  [2.7, 2],
  ['-3', -3],
  ['+5x', 5],
  ['abc', 0],
  ['', 0],
  [true, 0],
])('%p counts %p', (score, expected) => {
  expect(leadingInteger(score)).toBe(expected);
});

test('scores 1, "2", 3, "4" and 0 add up to 10', () => {
  expect(scoreSum([1, '2', 3, '4', 0])).toBe(10);
});
