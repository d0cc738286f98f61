// The amount left after a voucher, at the figures' own decimals.
import { amountLessVoucher } from './amountLessVoucher';

// Rounding follows the side with more decimals: 1250.5 less 0.125 is kept at three, giving
// 1250.375.
test.each<[string, number, number, number]>([
  ['rupiah with a decimal amount', 100000.1, 50000, 50000.1],
  ['dollars with decimals on both sides', 10.25, 5.1, 5.15],
  ['more decimals on the voucher', 1250.5, 0.125, 1250.375],
  ['whole figures', 2500000, 50000, 2450000],
  ['a voucher equal to the amount', 100000, 100000, 0],
  ['a voucher above the amount: 0, never below', 100000, 150000, 0],
  ['no voucher', 0.3, 0, 0.3],
])('%s', (_case, amount, voucher, left) => {
  // `toBe` compares exactly, so leftover binary noise would fail a row.
  expect(amountLessVoucher(amount, voucher)).toBe(left);
});
