// The checks of the amount step, in their order. The amount is read from the
// field's text; no number, a text that is not one, or 0 counts as missing.
import { cleanAmount, type AmountText } from '@/modules/investing/productDetail/purchaseAmount';
import type { PlanMinimum } from '../advisorPlan';

export type Schedule = 'once' | 'monthly';

export interface AmountForm {
  amountText: AmountText;
  schedule: Schedule;
  months: string;
  day: string;
}

export interface AmountMessages {
  amount: string;
  months: string;
  day: string;
}

export const NO_MESSAGES: AmountMessages = { amount: '', months: '', day: '' };

export const AMOUNT_MISSING = 'nominal investasi belum di isi';
export const MONTHS_MISSING = 'lama berkala belum di isi';
export const MONTHS_TOO_FEW = 'lama berkala harus lebih dari 1 bulan';
export const DAY_MISSING = 'tanggal berkala belum di isi';

export function minimumMessage(minimum: PlanMinimum): string {
  return `minimum investasi Rp${minimum.text}`;
}

const CURRENCY = 'Rp';

/** The plan amount in whole rupiah, or undefined when it is missing. */
export function planAmountOf(text: AmountText): number | undefined {
  const cleaned = cleanAmount(text, CURRENCY);
  if (cleaned.kind !== 'value') return undefined;
  const whole = Math.trunc(Number(cleaned.digits));
  return whole > 0 ? whole : undefined;
}

export type AmountStepOutcome =
  /** The form stays, with these messages. */
  | { kind: 'messages'; messages: AmountMessages }
  /** A one-off plan goes on at once. */
  | { kind: 'next'; amount: number }
  /** A monthly plan goes on once the portal accepts its debit day. */
  | { kind: 'checkDay'; amount: number };

/** A number of debits above 1; a text that is no number is not above 1. */
function monthsAboveOne(months: string): boolean {
  const n = Number(months.trim());
  return Number.isFinite(n) && n > 1;
}

/** What "LANJUT" does with the form as it stands; `current` are the messages showing. */
export function amountStepOutcome(
  form: AmountForm,
  minimum: PlanMinimum,
  current: AmountMessages,
): AmountStepOutcome {
  const amount = planAmountOf(form.amountText);
  if (form.schedule === 'once') {
    if (amount === undefined) return { kind: 'messages', messages: { ...current, amount: AMOUNT_MISSING } };
    if (amount < minimum.amount) {
      return { kind: 'messages', messages: { ...current, amount: minimumMessage(minimum) } };
    }
    return { kind: 'next', amount };
  }
  // Each failing check replaces the messages, so only the last one shows.
  const failures: AmountMessages[] = [];
  if (amount === undefined) failures.push({ ...NO_MESSAGES, amount: AMOUNT_MISSING });
  if (form.months === '') failures.push({ ...NO_MESSAGES, months: MONTHS_MISSING });
  else if (!monthsAboveOne(form.months)) failures.push({ ...NO_MESSAGES, months: MONTHS_TOO_FEW });
  if (form.day === '') failures.push({ ...NO_MESSAGES, day: DAY_MISSING });
  const last = failures[failures.length - 1];
  if (last) return { kind: 'messages', messages: last };
  if (amount === undefined) return { kind: 'messages', messages: current };
  if (amount < minimum.amount) {
    return { kind: 'messages', messages: { ...current, amount: minimumMessage(minimum) } };
  }
  return { kind: 'checkDay', amount };
}
