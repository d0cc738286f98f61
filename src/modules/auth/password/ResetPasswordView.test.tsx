/*
 * Tests the reset form by typing, pressing the button and reading the error lines, the sheet and
 * the calls of `onReset`. The form is real; the network call, the toast and the icon are mocked.
 * The view is mounted before each test, so a test that sends something only has to queue the
 * answer of `resetPassword` and call `submit`, whose async act handles a settled answer before it
 * returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ApiResult } from '../../../services/result';
import { colors } from '../../../styles/colors';
import { resetPassword } from '../api';
import {
  EMPTY_EMAIL_TEXT,
  EMPTY_PHONE_TEXT,
  RESET_REFUSED_TEXT,
  ResetPasswordView,
} from './ResetPasswordView';

jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { View } = jest.requireActual('react-native');
  return function IconStub() {
    return <View />;
  };
});
// The rest of the module stays real, so `profileActionDone` judges the mocked bodies.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), resetPassword: jest.fn() }));
jest.mock('../../../components/toast', () => ({ showToast: jest.fn() }));

const reset = jest.mocked(resetPassword);
const onReset = jest.fn();

async function submit(email: string, phone: string) {
  fireEvent.changeText(screen.getByTestId('reset-email'), email);
  fireEvent.changeText(screen.getByTestId('reset-phone'), phone);
  await act(async () => {
    fireEvent.press(screen.getByTestId('reset-submit'));
  });
}

function errorOf(testID: string) {
  return screen.getByTestId(`${testID}-error`).props.children;
}

// Calls are cleared before mounting, so nothing from an earlier test is counted.
beforeEach(() => {
  jest.clearAllMocks();
  render(<ResetPasswordView onReset={onReset} />);
});

// Columns are the title, the e-mail address, the phone number and the message expected under each.
// One press judges both fields, so 'neither' shows both messages.
test.each([
  ['only the phone number', '', '081234567890', EMPTY_EMAIL_TEXT, ''],
  ['only the e-mail address', 'nasabah@contoh.id', '', '', EMPTY_PHONE_TEXT],
  ['neither', '', '', EMPTY_EMAIL_TEXT, EMPTY_PHONE_TEXT],
])(
  'with %s filled the empty field says so and nothing is sent',
  async (_c, email, phone, emailMsg, phoneMsg) => {
    await submit(email, phone);
    expect(errorOf('reset-email')).toBe(emailMsg);
    expect(errorOf('reset-phone')).toBe(phoneMsg);
    expect(reset).not.toHaveBeenCalled();
  },
);

test('filling the field clears its message and red border; both filled go out as typed', async () => {
  await submit('', '081234567890');
  expect(StyleSheet.flatten(screen.getByTestId('reset-email').props.style).borderColor).toBe(colors.Red);
  reset.mockResolvedValueOnce({ kind: 'answer', status: 200, body: { sukses: 1 } });
  // The leading blank must arrive in the call unchanged: the form tests for empty but does not
  // trim.
  await submit(' nasabah@contoh.id', '081234567890');
  expect(errorOf('reset-email')).toBe('');
  expect(StyleSheet.flatten(screen.getByTestId('reset-email').props.style).borderColor).not.toBe(colors.Red);
  expect(reset).toHaveBeenCalledWith({ email: ' nasabah@contoh.id', mobilePhone: '081234567890' });
  expect(onReset).toHaveBeenCalledTimes(1);
});

test('a refusal opens the error sheet and keeps what was typed', async () => {
  reset.mockResolvedValueOnce({ kind: 'answer', status: 200, body: { sukses: 0 } });
  // A filled phone field is enough to send; whether '0800' is right is left to the answer, here a
  // refusal.
  await submit('nasabah@contoh.id', '0800');
  expect(screen.getByTestId('reset-error-sheet-message')).toHaveTextContent(RESET_REFUSED_TEXT);
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  // Closing the sheet hides it but leaves the fields, so the client can correct one of them and
  // try again.
  fireEvent.press(screen.getByTestId('reset-error-sheet-close'));
  expect(screen.queryByTestId('reset-error-sheet-message')).toBeNull();
  expect(screen.getByTestId('reset-phone').props.value).toBe('0800');
  expect(onReset).not.toHaveBeenCalled();
});

test('a reset that gets no answer drops the spinner without the sheet', async () => {
  // A timeout says nothing about the typed data, so the sheet that speaks of wrong data must stay
  // closed.
  reset.mockResolvedValueOnce({ kind: 'timeout' });
  await submit('nasabah@contoh.id', '081234567890');
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  expect(screen.queryByTestId('reset-error-sheet-message')).toBeNull();
});

test('one reset at a time', async () => {
  let settle!: (r: ApiResult<unknown>) => void;
  // One open promise stands for the call in flight; the form itself must stop the second submit,
  // as `settle` has not run yet.
  reset.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
  await submit('nasabah@contoh.id', '081234567890');
  await submit('nasabah@contoh.id', '081234567890');
  expect(reset).toHaveBeenCalledTimes(1);
  await act(async () => settle({ kind: 'answer', status: 200, body: { sukses: 'true' } }));
  expect(onReset).toHaveBeenCalledTimes(1);
});

test('the e-mail field takes 40 characters, the phone field 15 on the numeric keyboard', () => {
  expect(screen.getByTestId('reset-email').props.maxLength).toBe(40);
  expect(screen.getByTestId('reset-phone').props.maxLength).toBe(15);
  expect(screen.getByTestId('reset-phone').props.keyboardType).toBe('numeric');
});
