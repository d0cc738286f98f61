// The amount of a voucher redemption: what the field shows, the check of
// "SUBMIT" and the whole amount the PIN step sends. The amount is a number
// (0 at first, or the balance from "Redeem Semua") or the field's text.
import { plainDecimal } from '@/services/address';
import { groupThousands, parseAmount, stripAmountText } from '@/shared/amountText';

/** The least amount redeemed; one friend's voucher. */
export const LEAST_REDEEM_AMOUNT = 50000;
export const AMOUNT_MISSING_TEXT = 'mohon isi jumlah voucher';
export const BELOW_LEAST_TEXT = 'jumlah minimum Rp50.000';
const CURRENCY = 'Rp';

function amountTextOf(amount: unknown): string {
  if (typeof amount === 'number') return Number.isFinite(amount) ? plainDecimal(amount) : '';
  return typeof amount === 'string' ? amount : '';
}

/**
 * "Rp " and the number with "," between thousands; the empty text once the
 * field is emptied. Digits typed behind the untouched "Rp 0" lose that 0.
 */
export function redeemFieldText(amount: unknown): string {
  const plain = stripAmountText(amountTextOf(amount), CURRENCY).replace(/^0+(?=\d)/, '');
  return plain === '' ? '' : `${CURRENCY} ${groupThousands(plain)}`;
}

export type RedeemAmountCheck =
  | { kind: 'passes'; amount: number }
  /** The message under the field. */
  | { kind: 'refused'; message: string };

export function checkRedeemAmount(amount: unknown): RedeemAmountCheck {
  const parsed = parseAmount(amountTextOf(amount), CURRENCY);
  if (parsed.kind !== 'value' || parsed.value === 0) return { kind: 'refused', message: AMOUNT_MISSING_TEXT };
  if (parsed.value < LEAST_REDEEM_AMOUNT) return { kind: 'refused', message: BELOW_LEAST_TEXT };
  return { kind: 'passes', amount: parsed.value };
}

/** The whole part of the amount a PIN step was given, when it passes the check; else undefined. */
export function wholeRedeemAmountOf(params: unknown): number | undefined {
  const amount =
    typeof params === 'object' && params !== null ? (params as { amount?: unknown }).amount : undefined;
  const checked = checkRedeemAmount(amount);
  return checked.kind === 'passes' ? Math.trunc(checked.amount) : undefined;
}
