// What is left of an amount after a voucher, worked out at the figures' own
// number of decimals, so that 100000.1 less 50000 is 50000.1 and never the
// binary noise 50000.100000000006; never below 0.
import { plainDecimal } from '../../../services/address';

function decimalsOf(value: number): number {
  return (plainDecimal(value).split('.')[1] ?? '').length;
}

export function amountLessVoucher(amount: number, voucher: number): number {
  const digits = Math.max(decimalsOf(amount), decimalsOf(voucher));
  return Math.max(0, Number((amount - voucher).toFixed(digits)));
}
