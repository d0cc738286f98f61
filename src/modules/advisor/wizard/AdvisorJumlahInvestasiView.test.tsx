/*
 * Drives the amount step through its rendered fields and checks what leaves it: the calls to the
 * day check, the messages on screen and the schedule handed to `onNext`. The real view and form
 * rules run; only the icons, the navigation handle and the portal's check are replaced. Each test
 * queues the check's answers first, fills the form with the helpers, then presses "next" and looks
 * at the outcome. The spies are shared by all tests, so their recorded calls are cleared before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiResult } from '@/services/result';
import { deferred } from '@/shared/testSupport/deferred';
import { checkDebitDay, type DebitDayVerdict } from '../api';
import { AdvisorJumlahInvestasiView } from './AdvisorJumlahInvestasiView';
import { MONTHS_TOO_FEW } from './amountStep';

// Jest hoists these mocks above the imports, so the view already gets the replacements when it
// loads. The factories fetch their stubs with `requireActual` because they run before this
// module's own variables are ready.
jest.mock('@expo/vector-icons/FontAwesome', () =>
  jest.requireActual('@/modules/investing/testSupport/iconStub'),
);
// The view is rendered without a navigation container, where the real `useNavigation` would throw.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../testSupport/navigationStub').navigationStub(),
);
// With no answer queued the mock returns undefined, and the view's `.then` on it throws, so a test
// that reaches the check must queue an answer first.
jest.mock('../api', () => ({ checkDebitDay: jest.fn() }));

const check = jest.mocked(checkDebitDay);
const onNext = jest.fn();
/**
 * The number is what amounts are compared with, the text is what the message shows; keep the two
 * in step.
 */
const MINIMUM = { amount: 300000, text: '300.000' };

function open() {
  return render(<AdvisorJumlahInvestasiView cif="10000123" minimum={MINIMUM} onNext={onNext} />);
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * The async `act` lets already resolved promises run their callbacks, so a check's answer has been
 * applied by the time the press returns.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The empty entry has number 0, so the numbers after it coincide with the days: '16' presses
 * `advisor-day-entry-16`.
 */
async function pickDay(day: string) {
  await press('advisor-day');
  await press(day === '' ? 'advisor-day-entry-0' : `advisor-day-entry-${day}`);
}

/**
 * The order matters: the months and day fields exist only once the monthly choice has been
 * pressed.
 */
async function fillMonthly(amount = '500000', months = '12', day = '15') {
  type('advisor-amount-input', amount);
  await press('advisor-schedule-monthly');
  type('advisor-months-input', months);
  await pickDay(day);
}

const answer = (body: DebitDayVerdict): ApiResult<DebitDayVerdict> => ({ kind: 'answer', status: 200, body });

// Clearing wipes recorded calls but not answers queued with the `Once` methods, so each test has
// to use up what it queues.
beforeEach(() => jest.clearAllMocks());

test('the field shows the typed digits grouped after "Rp " and takes 16 characters', () => {
  open();
  type('advisor-amount-input', '1500000');
  const field = screen.getByTestId('advisor-amount-input');
  expect(field.props.value).toBe('Rp 1,500,000');
  expect(field.props.maxLength).toBe(16);
  // Text without a digit, such as the bare prefix left after deleting, empties the field instead
  // of showing "Rp " or a zero.
  type('advisor-amount-input', 'Rp ');
  expect(screen.getByTestId('advisor-amount-input').props.value).toBe('');
});

test('an accepted day opens the horizon step with the months as typed and the day', async () => {
  check.mockResolvedValueOnce(answer({ accepted: true }));
  open();
  // The leading zero shows that the months travel as text, while the amount arrives as a number.
  await fillMonthly('500000', '012');
  await press('advisor-next');
  expect(check).toHaveBeenCalledWith('10000123', '15');
  expect(onNext).toHaveBeenCalledWith({ amount: 500000, months: '012', day: '15' });
});

test("a refused day shows the portal's Message and clears the other messages; a failure changes nothing", async () => {
  open();
  await fillMonthly('500000', '1');
  await press('advisor-next');
  expect(screen.getByText(MONTHS_TOO_FEW)).toBeTruthy();
  // Typing alone doesn't remove the months message; it is the refusal below that clears it.
  type('advisor-months-input', '6');

  check.mockResolvedValueOnce(answer({ accepted: false, message: 'Tanggal 15 sudah penuh' }));
  await press('advisor-next');
  expect(screen.getByTestId('advisor-day-message')).toHaveTextContent('Tanggal 15 sudah penuh');
  expect(screen.queryByText(MONTHS_TOO_FEW)).toBeNull();

  // A failed check returns before any state is set, so the earlier refusal must still be on
  // screen.
  check.mockResolvedValueOnce({ kind: 'failed', reason: 'not-json' });
  await press('advisor-next');
  expect(screen.getByTestId('advisor-day-message')).toHaveTextContent('Tanggal 15 sudah penuh');
  expect(onNext).not.toHaveBeenCalled();

  await pickDay('16');
  expect(screen.queryByTestId('advisor-day-message')).toBeNull();
});

test('below the minimum no check is sent; the empty picker entry empties the day again', async () => {
  open();
  // One below the minimum of 300000; further down, exactly 300000 passes, which pins the limit as
  // inclusive.
  await fillMonthly('299999');
  await press('advisor-next');
  expect(screen.getByTestId('advisor-amount-message')).toHaveTextContent('minimum investasi Rp300.000');
  expect(check).not.toHaveBeenCalled();

  type('advisor-amount-input', '300000');
  await pickDay('');
  await press('advisor-next');
  expect(screen.getByTestId('advisor-day-message')).toHaveTextContent('tanggal berkala belum di isi');
  expect(check).not.toHaveBeenCalled();
});

// The hidden fields keep their values but must not leak into a one-off plan: `onNext` gets empty
// months and day, yet switching back shows the typed 12 again.
test('monthly values typed, then "Hanya sekali": a one-off plan with no check', async () => {
  open();
  await fillMonthly();
  await press('advisor-schedule-once');
  expect(screen.queryByTestId('advisor-months-input')).toBeNull();
  await press('advisor-next');
  expect(check).not.toHaveBeenCalled();
  expect(onNext).toHaveBeenCalledWith({ amount: 500000, months: '', day: '' });

  await press('advisor-schedule-monthly');
  expect(screen.getByTestId('advisor-months-input').props.value).toBe('12');
});

test('of two racing checks only the latest answer counts, and none after the screen has gone', async () => {
  const first = deferred<ApiResult<DebitDayVerdict>>();
  const second = deferred<ApiResult<DebitDayVerdict>>();
  check.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const view = open();
  await fillMonthly();
  await press('advisor-next');
  await pickDay('16');
  await press('advisor-next');

  // The answers come in reverse. The second check is the latest, so its refusal applies; the first
  // one's acceptance, arriving afterwards, must not move the wizard on.
  await act(async () => second.resolve(answer({ accepted: false, message: 'Tanggal 16 sudah penuh' })));
  await act(async () => first.resolve(answer({ accepted: true })));
  expect(onNext).not.toHaveBeenCalled();
  expect(screen.getByTestId('advisor-day-message')).toHaveTextContent('Tanggal 16 sudah penuh');

  // This check is the latest one when its answer comes, so only the mounted test in the view can
  // hold it back.
  const late = deferred<ApiResult<DebitDayVerdict>>();
  check.mockReturnValueOnce(late.promise);
  await press('advisor-next');
  view.unmount();
  await act(async () => late.resolve(answer({ accepted: true })));
  expect(onNext).not.toHaveBeenCalled();
});
