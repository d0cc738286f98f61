/*
 * Checks that a calendar date survives the trip through Date and text, and that text which isn't a
 * real date in the exact form reads as undefined. Months count from 1 in these records but from 0
 * in the Date constructor, so `new Date(1920, 4, 1)` is 1 May.
 */
import {
  dateAtLocalMidnight,
  isWithin,
  localDateOf,
  monthNameDate,
  parseIsoDate,
  parseMonthNameDate,
  slashedDate,
} from './localDates';

const MAY_1920 = { year: 1920, month: 5, day: 1 };

test('the two texts of a date: day first with slashes, and day, English month and year with hyphens', () => {
  expect(slashedDate(MAY_1920)).toBe('01/05/1920');
  expect(monthNameDate(MAY_1920)).toBe('01-May-1920');
  expect(monthNameDate({ year: 2018, month: 12, day: 31 })).toBe('31-Dec-2018');
});

test('a Date becomes the calendar date it shows on the device, whatever the offset to UTC', () => {
  // The tests run ahead of UTC (jest.config.js), where the fault would show.
  expect(new Date(1920, 4, 1).getTimezoneOffset()).toBeLessThan(0);
  // Local midnight of 1 May lies on 30 April in UTC wherever the clock is ahead of it.
  expect(localDateOf(dateAtLocalMidnight(MAY_1920))).toEqual(MAY_1920);
  expect(localDateOf(new Date(1920, 4, 1, 0, 0, 1))).toEqual(MAY_1920);
  expect(localDateOf(new Date(1920, 4, 1, 23, 59, 59))).toEqual(MAY_1920);
});

test.each([
  ['1920-05-01', MAY_1920],
  ['2020-02-29', { year: 2020, month: 2, day: 29 }],
  ['2019-02-29', undefined],
  ['2020-13-01', undefined],
  ['', undefined],
  ['01/05/1920', undefined],
])('the browser input %j reads as %j', (text, expected) => {
  // 29 February 2019 fits the pattern, but Date rolls it over to 1 March; the result no longer
  // equals the input, so it is refused. Month 13 rolls into January 2021 and fails the same way.
  expect(parseIsoDate(text)).toEqual(expected);
});

test.each([
  ['01-May-1920', MAY_1920],
  ['29-Feb-2019', undefined],
  ['01-may-1920', undefined],
  ['1-May-1920', undefined],
])('the record text %j reads as %j', (text, expected) => {
  expect(parseMonthNameDate(text)).toEqual(expected);
});

test('the bounds are inclusive', () => {
  const latest = { year: 2020, month: 5, day: 1 };
  expect(isWithin(MAY_1920, MAY_1920, latest)).toBe(true);
  expect(isWithin(latest, MAY_1920, latest)).toBe(true);
  expect(isWithin({ year: 2020, month: 5, day: 2 }, MAY_1920, latest)).toBe(false);
  // Year, then month, then day decide: month 4 against 5 settles this before day 30 is compared
  // with 1.
  expect(isWithin({ year: 1920, month: 4, day: 30 }, MAY_1920, latest)).toBe(false);
});
