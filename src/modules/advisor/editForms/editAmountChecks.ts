// The checks of the amount form that changes a plan, in their order: a fixed
// least amount of 100000 and, for a monthly plan, only whether each field is
// filled; the portal decides the rest. An amount of 0 is not missing: it gets
// the minimum's message.
import {
  AMOUNT_MISSING,
  DAY_MISSING,
  MONTHS_MISSING,
  NO_MESSAGES,
  readPlanAmount,
  type AmountForm,
  type AmountMessages,
} from '../wizard/amountStep';

export const EDIT_MINIMUM = 100000;
export const EDIT_MINIMUM_MESSAGE = 'minimum investasi Rp100.000';

export type EditAmountOutcome =
  | { kind: 'messages'; messages: AmountMessages }
  | { kind: 'save'; amount: number; months: string; day: string };

export function editAmountOutcome(form: AmountForm, current: AmountMessages): EditAmountOutcome {
  const amount = readPlanAmount(form.amountText);
  if (form.schedule === 'once') {
    if (amount === undefined) return { kind: 'messages', messages: { ...current, amount: AMOUNT_MISSING } };
    if (amount < EDIT_MINIMUM)
      return { kind: 'messages', messages: { ...current, amount: EDIT_MINIMUM_MESSAGE } };
    return { kind: 'save', amount, months: '', day: '' };
  }
  // Each failing check replaces the messages, so only the last one shows.
  const failures: AmountMessages[] = [];
  if (amount === undefined) failures.push({ ...NO_MESSAGES, amount: AMOUNT_MISSING });
  if (form.months === '') failures.push({ ...NO_MESSAGES, months: MONTHS_MISSING });
  if (form.day === '') failures.push({ ...NO_MESSAGES, day: DAY_MISSING });
  const last = failures[failures.length - 1];
  if (last || amount === undefined) return { kind: 'messages', messages: last ?? current };
  if (amount < EDIT_MINIMUM)
    return { kind: 'messages', messages: { ...current, amount: EDIT_MINIMUM_MESSAGE } };
  return { kind: 'save', amount, months: form.months, day: form.day };
}
