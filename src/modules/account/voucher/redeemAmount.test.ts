/*
 * Checks the path of a redemption amount from the field's text through the check to the whole
 * number sent, with pure functions and no rendering. The cases feed numbers, typed texts and
 * missing values into the same functions, since the amount may arrive in any of these forms. The
 * expected messages are spelled out here, so a change of wording in the module fails these tests.
 */
import { checkRedeemAmount, redeemFieldText, wholeRedeemAmountOf } from './redeemAmount';

// A digit typed at the end leaves the old commas misplaced, so the text is stripped and grouped
// anew: "Rp 150,0001" becomes "Rp 1,500,001". Leading zeros go only when a digit follows, which is
// why "Rp 0.5" keeps its 0.
test.each([
  [0, 'Rp 0'],
  [150000, 'Rp 150,000'],
  ['25000', 'Rp 25,000'],
  ['Rp 150,0001', 'Rp 1,500,001'],
  ['75,000.9', 'Rp 75,000.9'],
  ['Rp 0150000', 'Rp 150,000'],
  ['Rp 00', 'Rp 0'],
  ['Rp 0.5', 'Rp 0.5'],
  ['', ''],
  ['Rp ', ''],
  [undefined, ''],
])('the field shows %j as %j', (amount, shown) => {
  expect(redeemFieldText(amount)).toBe(shown);
});

describe('checkRedeemAmount', () => {
  it.each([
    ['the untouched 0', 0],
    ['an emptied field', ''],
    ['the prefix alone', 'Rp '],
    ['a text that reads 0', 'Rp 0,000'],
    ['no number', 'abc'],
    ['a negative number', -5],
    ['not finite', Number.POSITIVE_INFINITY],
    ['a missing balance', undefined],
  ])('%s: "mohon isi jumlah voucher"', (_name, amount) => {
    expect(checkRedeemAmount(amount)).toEqual({ kind: 'refused', message: 'mohon isi jumlah voucher' });
  });

  it.each([49999, 'Rp 49,999', '25000'])('%j: the least-amount message', (amount) => {
    expect(checkRedeemAmount(amount)).toEqual({ kind: 'refused', message: 'jumlah minimum Rp50.000' });
  });

  it.each([
    [50000, 50000],
    ['Rp 150,000', 150000],
    ['75,000.9', 75000.9],
  ])('%j passes as %j', (amount, value) => {
    expect(checkRedeemAmount(amount)).toEqual({ kind: 'passes', amount: value });
  });
});

// The check runs before the cut to a whole number: 75000.9 passes and is sent as 75000, while
// 49999 is refused and yields undefined.
test.each([
  [{ amount: 150000 }, 150000],
  [{ amount: 75000.9 }, 75000],
  [{ amount: 0 }, undefined],
  [{ amount: -5 }, undefined],
  [{ amount: 'abc' }, undefined],
  [{ amount: 49999 }, undefined],
  [{ id: '3' }, undefined],
  [undefined, undefined],
])('the PIN step given %j sends %j', (params, whole) => {
  expect(wholeRedeemAmountOf(params)).toBe(whole);
});
