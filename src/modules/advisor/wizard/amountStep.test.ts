/*
 * Pins down how the amount step reads its field and decides what a press on the footer leads to.
 * `planAmountOf` turns the text into whole rupiah or `undefined`, and `amountStepOutcome` combines
 * that with the schedule, the minimum and the messages on screen. The outcome is new messages,
 * going on, or, for a monthly plan, a check of the day. The one-off and monthly groups differ in
 * which old messages survive.
 */
import type { PlanMinimum } from '../advisorPlan';
import {
  AMOUNT_MISSING,
  amountStepOutcome,
  DAY_MISSING,
  MONTHS_MISSING,
  MONTHS_TOO_FEW,
  NO_MESSAGES,
  planAmountOf,
  type AmountForm,
} from './amountStep';

/**
 * The number is for comparing and the text is for the message, so the two need not be formatted
 * alike.
 */
const MINIMUM: PlanMinimum = { amount: 300000, text: '300.000' };

/**
 * A one-off form that passes at exactly the minimum. Each test overrides just the fields it is
 * about.
 */
function form(overrides: Partial<AmountForm>): AmountForm {
  return { amountText: 'Rp 300,000', schedule: 'once', months: '', day: '', ...overrides };
}

describe('the plan amount read from the field', () => {
  // Zero, an emptied field and an untouched one all read as `undefined`, so later steps have one
  // case for "no amount". "Rp 12a" is refused as a whole and not read as 12, while "Rp 300,000.75"
  // is cut to 300000.
  test.each<[string, string | undefined, number | undefined]>([
    ['grouped with the prefix', 'Rp 300,000', 300000],
    ['plain digits', '1500000', 1500000],
    ['zero', 'Rp 0', undefined],
    ['emptied', '', undefined],
    ['only the prefix left', 'Rp ', undefined],
    ['untouched', undefined, undefined],
    ['not a number', 'Rp 12a', undefined],
    ['a fraction keeps its whole rupiah', 'Rp 300,000.75', 300000],
  ])('%s', (_what, text, expected) => {
    expect(planAmountOf(text)).toBe(expected);
  });
});

describe('one-off', () => {
  // A zero must not get the minimum message, although 0 is below 300000. At 299999 the amount
  // counts as given, and the message quotes the minimum's text, "300.000".
  test.each<[string, string | undefined, string]>([
    ['0 is missing, not below the minimum', 'Rp 0', AMOUNT_MISSING],
    ['untouched is missing', undefined, AMOUNT_MISSING],
    ['one rupiah less than the minimum', 'Rp 299,999', 'minimum investasi Rp300.000'],
  ])('%s', (_what, amountText, message) => {
    expect(amountStepOutcome(form({ amountText }), MINIMUM, NO_MESSAGES)).toEqual({
      kind: 'messages',
      messages: { ...NO_MESSAGES, amount: message },
    });
  });

  // As text, "99999" would sort after "100000" and pass; as numbers, 99999 is below 100000 and is
  // refused.
  test('the minimum itself passes; a digits-text minimum compares as a number', () => {
    expect(amountStepOutcome(form({}), MINIMUM, NO_MESSAGES)).toEqual({ kind: 'next', amount: 300000 });
    expect(
      amountStepOutcome(form({ amountText: 'Rp 99,999' }), { amount: 100000, text: '100000' }, NO_MESSAGES),
    ).toEqual({
      kind: 'messages',
      messages: { ...NO_MESSAGES, amount: 'minimum investasi Rp100000' },
    });
  });

  test('sets only the amount message, and ignores the monthly fields', () => {
    // Messages left over from the monthly fields. A one-off press must carry them through
    // unchanged and replace just the amount's.
    const shown = { amount: '', months: MONTHS_MISSING, day: DAY_MISSING };
    expect(amountStepOutcome(form({ amountText: '', months: '1' }), MINIMUM, shown)).toEqual({
      kind: 'messages',
      messages: { ...shown, amount: AMOUNT_MISSING },
    });
    // Months "1" and an empty day would stop a monthly plan, yet the one-off plan goes on.
    expect(amountStepOutcome(form({ months: '1', day: '' }), MINIMUM, shown).kind).toBe('next');
  });
});

describe('monthly', () => {
  // A complete monthly form, so each case below breaks just the fields it names.
  const monthly = (o: Partial<AmountForm>) => form({ schedule: 'monthly', months: '12', day: '5', ...o });

  // A missing day is reported alone, even when the amount and months are wrong too. An empty
  // months field and one below 2 get different messages.
  test.each<[string, Partial<AmountForm>, Partial<typeof NO_MESSAGES>]>([
    [
      'no amount, months "1" and no day: only the day message',
      { amountText: undefined, months: '1', day: '' },
      { day: DAY_MISSING },
    ],
    ['only the months empty', { months: '' }, { months: MONTHS_MISSING }],
    ['months "1"', { months: '1' }, { months: MONTHS_TOO_FEW }],
    ['months "0"', { months: '0' }, { months: MONTHS_TOO_FEW }],
    ['no amount only', { amountText: 'Rp 0' }, { amount: AMOUNT_MISSING }],
  ])('%s', (_what, o, expected) => {
    // Old text in all three places shows that a monthly refusal for a missing or too small field
    // clears the other messages, unlike a one-off one.
    const shown = { amount: 'old', months: 'old', day: 'old' };
    expect(amountStepOutcome(monthly(o), MINIMUM, shown)).toEqual({
      kind: 'messages',
      messages: { ...NO_MESSAGES, ...expected },
    });
  });

  // Two is the least number of months that passes. A filled monthly plan yields `checkDay` and not
  // `next`, so the day still has to be checked before going on.
  test('months "2" with the rest filled asks about the day', () => {
    expect(amountStepOutcome(monthly({ months: '2' }), MINIMUM, NO_MESSAGES)).toEqual({
      kind: 'checkDay',
      amount: 300000,
    });
  });

  test('all filled but below the minimum: the minimum message, the others as they were', () => {
    // The day message must survive: 1000 is below 300000, and this refusal changes the amount's
    // message alone, whereas the cases above start from cleared ones.
    const shown = { amount: '', months: '', day: 'Tanggal penuh' };
    expect(amountStepOutcome(monthly({ amountText: 'Rp 1,000' }), MINIMUM, shown)).toEqual({
      kind: 'messages',
      messages: { ...shown, amount: 'minimum investasi Rp300.000' },
    });
  });
});
