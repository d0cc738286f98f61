/*
 * Pins down how the advisor's steps read params of unknown shape. The readers never refuse: each
 * unusable key falls back to that step's default. The plan check is strict instead and gives
 * undefined as soon as one of its four keys is unusable.
 */
import {
  planHeadOf,
  readAmountParams,
  readIntroParams,
  readProfileMinimum,
  readScheduleParams,
} from './advisorPlan';

describe('each step reads its params with its own defaults', () => {
  test('a least amount as a text of digits is a number; its text is shown unchanged', () => {
    expect(readAmountParams({ '0': 'MODERAT', '1': '300000', '2': '300.000' })).toEqual({
      label: 'MODERAT',
      minimum: { amount: 300000, text: '300.000' },
    });
    expect(readIntroParams({ '0': 250000, '1': 250000 })).toEqual({ amount: 250000, text: '250000' });
    // Amount and text fall back separately: "abc" is no amount, so 100000 steps in, yet as a
    // string it stays the text.
    expect(readIntroParams({ '0': 'abc', '1': 'abc' })).toEqual({ amount: 100000, text: 'abc' });
  });

  // An object with only an id has none of the keys these readers look for, so it must give the
  // same defaults as no params.
  test.each<[string, unknown]>([
    ['no params', undefined],
    ['a page id', { id: '12' }],
  ])('%s', (_what, params) => {
    expect(readIntroParams(params)).toEqual({ amount: 100000, text: '100000' });
    expect(readProfileMinimum(params)).toEqual({ amount: 300000, text: '300.000' });
    expect(readAmountParams(params).minimum).toEqual({ amount: 100000, text: '100000' });
    expect(readScheduleParams(params)).toEqual({ label: '', amount: 0, months: '', day: '' });
  });
});

describe('a plan counts only with its first four keys usable', () => {
  // The horizon is the text "60" on purpose: digits in a string count as a number. Keys "4" and
  // "5" are empty and do not matter to the check.
  const plan = { '0': 'moderat', '1': 500000, '2': '60', '3': 'SYARIAH', '4': '', '5': '' };

  test('the keys come back exactly as they came', () => {
    expect(planHeadOf(plan)).toEqual({ '0': 'moderat', '1': 500000, '2': '60', '3': 'SYARIAH' });
  });

  test.each<[string, Record<string, unknown>]>([
    ['a label none of the three', { '0': 'null' }],
    ['an amount of 0', { '1': 0 }],
    ['an amount with decimals', { '1': 1500.5 }],
    ['a horizon that is no number', { '2': 'NaN' }],
    ['a fund type in small letters', { '3': 'syariah' }],
  ])('not with %s', (_what, change) => {
    // Each case overrides a single key of the usable plan, so the refusal can only come from that
    // key.
    expect(planHeadOf({ ...plan, ...change })).toBeUndefined();
  });

  test('nor from a page id', () => {
    expect(planHeadOf({ id: '4' })).toBeUndefined();
  });
});
