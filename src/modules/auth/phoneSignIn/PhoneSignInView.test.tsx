/*
 * Drives the real view and its hook through both modes, with the three api calls, the alert and
 * the toast replaced by mocks. Helpers type and press inside async act, so a mocked answer has
 * settled before the next assertion. toCodeMode brings the screen to the second mode and clears
 * the alert it caused. Fake timers hold the delayed alerts until a test advances them by 100 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '../../../components/toast';
import { showAlert } from '../../../platform/alerts';
import type { ApiResult } from '../../../services/result';
import { portalSignIn, requestOtpCode, validateOtpCode, type PortalLoginResult } from '../api';
import { LOGIN_REFUSED_TEXT } from '../emailSignIn/signInMessages';
import { PhoneSignInView, UNKNOWN_PHONE_TEXT } from './PhoneSignInView';
import { EMPTY_PHONE_TEXT, WRONG_CODE_TEXT } from './usePhoneSignIn';

// View is required inside the factory because jest.mock is hoisted above the imports, where outer
// bindings do not exist yet.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { View } = jest.requireActual('react-native');
  return function IconStub(props: { name: string }) {
    return <View accessibilityLabel={`icon-${props.name}`} />;
  };
});
// Spreading the real module keeps otpSent and otpCheckOf working, so the bodies below pass through
// the real readers; just the three request functions are replaced.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  requestOtpCode: jest.fn(),
  validateOtpCode: jest.fn(),
  portalSignIn: jest.fn(),
}));
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../../components/toast', () => ({ showToast: jest.fn() }));

const PHONE = '081234567890';
// Neither an MD5 digest nor anything the device could make: it must arrive unchanged.
const GATEWAY_PASSWORD = 'gw-Pa55/value';
const requestCode = jest.mocked(requestOtpCode);
const validate = jest.mocked(validateOtpCode);
const signInCall = jest.mocked(portalSignIn);
const alert = jest.mocked(showAlert);
const onSignedIn = jest.fn();

function answer<T = unknown>(body: unknown): ApiResult<T> {
  return { kind: 'answer', status: 200, body: body as T };
}

/**
 * USER_ID and USER_PASSWD of the single row become the two arguments of portalSignIn.
 */
const RIGHT_CODE = answer({
  IsSuccess: 1,
  data: [{ USER_ID: 'nasabah@contoh.id', USER_PASSWD: GATEWAY_PASSWORD }],
});
const WRONG_CODE = answer({ IsSuccess: 0, Message: 'Kode OTP salah' });
/**
 * is_login is text here, while the session handed to onSignedIn carries the boolean true.
 */
const LOGIN: PortalLoginResult = {
  is_login: 'true',
  cif: '10000123',
  user_id: 'nasabah@contoh.id',
  hp: PHONE,
  nama_lengkap: 'Budi Santoso',
  passwd_stat: 'N',
};

/**
 * One input serves both modes and swaps its testID, so the pattern finds it in either.
 */
function field() {
  return screen.getByTestId(/^otp-(phone|code)$/);
}

/**
 * The async act also flushes the promises a change starts, such as the check set off by a fourth
 * digit.
 */
async function typeText(text: string) {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
}

async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('otp-submit'));
  });
}

/**
 * Advancing 100 ms fires the pending "Sent!" alert, and mockClear then forgets it; otherwise a
 * later not.toHaveBeenCalled on the alert would fail.
 */
async function toCodeMode() {
  requestCode.mockResolvedValueOnce(answer({ IsSuccess: 1 }));
  render(<PhoneSignInView onSignedIn={onSignedIn} />);
  await typeText(PHONE);
  await press();
  act(() => jest.advanceTimersByTime(100));
  alert.mockClear();
}

// clearAllMocks drops recorded calls but keeps queued answers, so a mockResolvedValueOnce should
// be used up by the test that sets it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('phone mode', () => {
  // Typing alone raises no message: the empty text is judged when the button is pressed, before a
  // request starts.
  test.each([
    ['an untouched field', null],
    ['a field typed into and emptied again', '0812'],
  ])('"Login" on %s shows the message and sends nothing', async (_c, typedFirst) => {
    render(<PhoneSignInView onSignedIn={onSignedIn} />);
    if (typedFirst) await typeText(typedFirst);
    await typeText('');
    await press();
    expect(screen.getByTestId('otp-error')).toHaveTextContent(EMPTY_PHONE_TEXT);
    expect(requestCode).not.toHaveBeenCalled();
  });

  test('a sent code: code mode with an empty field, then "Sent!" 100 ms later with its OK', async () => {
    // IsSuccess as the text '1' must count as sent too; toCodeMode answers with the number 1.
    requestCode.mockResolvedValueOnce(answer({ IsSuccess: '1' }));
    render(<PhoneSignInView onSignedIn={onSignedIn} />);
    await typeText(PHONE);
    await press();
    expect(requestCode).toHaveBeenCalledWith(PHONE);
    expect(screen.getByTestId('otp-code').props.value).toBe('');
    expect(screen.getByTestId('otp-code').props.maxLength).toBe(4);
    expect(screen.getByTestId('otp-phone-number')).toHaveTextContent(PHONE);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // No time has passed yet, so the alert is still waiting in its timer although the mode has
    // already changed.
    expect(alert).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(100));
    expect(alert).toHaveBeenCalledWith('Sent!', 'Kami telah mengirimkan kode SMS verifikasi', [
      expect.objectContaining({ text: 'OK' }),
    ]);
  });

  test('an unknown number opens the sheet; closing it leaves the number in the field', async () => {
    requestCode.mockResolvedValueOnce(answer({ IsSuccess: 0, Message: 'tidak terdaftar' }));
    render(<PhoneSignInView onSignedIn={onSignedIn} />);
    await typeText('0899000111');
    await press();
    expect(screen.getByTestId('otp-error-sheet-message')).toHaveTextContent(UNKNOWN_PHONE_TEXT);
    expect(screen.getByTestId('otp-error-sheet-title')).toHaveTextContent('Terdapat Kesalahan');

    fireEvent.press(screen.getByTestId('otp-error-sheet-close'));
    expect(screen.queryByTestId('otp-error-sheet-message')).toBeNull();
    expect(screen.getByTestId('otp-phone').props.value).toBe('0899000111');
  });

  test('a code request that gets no answer drops the spinner and stays in phone mode', async () => {
    requestCode.mockResolvedValueOnce({ kind: 'timeout' });
    render(<PhoneSignInView onSignedIn={onSignedIn} />);
    await typeText(PHONE);
    await press();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.getByTestId('otp-phone').props.value).toBe(PHONE);
    expect(showToast).toHaveBeenCalled();
  });
});

describe('code mode', () => {
  test('the fourth digit checks the code and signs in with USER_PASSWD kept as it came', async () => {
    await toCodeMode();
    validate.mockResolvedValueOnce(RIGHT_CODE);
    signInCall.mockResolvedValueOnce(answer(LOGIN));
    // Three digits are below CODE_LENGTH; the fourth makes the length 4 and starts the check
    // without a press.
    await typeText('123');
    expect(validate).not.toHaveBeenCalled();
    await typeText('1234');

    expect(validate).toHaveBeenCalledWith(PHONE, '1234');
    expect(signInCall).toHaveBeenCalledWith('nasabah@contoh.id', GATEWAY_PASSWORD);
    expect(onSignedIn).toHaveBeenCalledWith(
      expect.objectContaining({
        is_login: true,
        cif: '10000123',
        email: 'nasabah@contoh.id',
        token: GATEWAY_PASSWORD,
        password: GATEWAY_PASSWORD,
      }),
    );
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  test('the fourth digit and a press of "Lanjutkan" make one check and one sign-in', async () => {
    await toCodeMode();
    let settle!: (r: ApiResult<unknown>) => void;
    // The check is held open so that the press and the "go" key arrive while it is in flight; the
    // promise executor runs at once, so settle is set before it is called.
    validate.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    // A standing answer rather than a single one: a wrongly started second sign-in would succeed
    // too and show up in the counts.
    signInCall.mockResolvedValue(answer(LOGIN));
    await typeText('1234');
    await press();
    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    await act(async () => settle(RIGHT_CODE));
    // Pressed after acceptance, when the spinner has gone but inFlight is still true; the counts
    // of one show that the lock outlasts the spinner.
    await press();

    expect(validate).toHaveBeenCalledTimes(1);
    expect(signInCall).toHaveBeenCalledTimes(1);
    expect(onSignedIn).toHaveBeenCalledTimes(1);
  });

  test('"Lanjutkan" after two digits sends them; a wrong code empties the field and alerts 100 ms later', async () => {
    await toCodeMode();
    validate.mockResolvedValueOnce(WRONG_CODE);
    await typeText('12');
    // A press sends the code at the length typed so far; the length of 4 matters just for the
    // automatic check.
    await press();
    expect(validate).toHaveBeenCalledWith(PHONE, '12');
    expect(screen.getByTestId('otp-code').props.value).toBe('');
    expect(alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(alert).toHaveBeenCalledWith('Terjadi Kesalahan!', WRONG_CODE_TEXT, [{ text: 'OK' }]);

    // The next four digits are checked against the same number, without a new SMS.
    validate.mockResolvedValueOnce(WRONG_CODE);
    await typeText('9876');
    expect(validate).toHaveBeenLastCalledWith(PHONE, '9876');
    expect(requestCode).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('otp-phone-number')).toHaveTextContent(PHONE);
  });

  test('a refused portal sign-in stays in code mode with the refusal toast', async () => {
    await toCodeMode();
    validate.mockResolvedValueOnce(RIGHT_CODE);
    signInCall.mockResolvedValueOnce(answer({ ...LOGIN, is_login: 'false' }));
    await typeText('1234');
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text: LOGIN_REFUSED_TEXT, durationMs: 4000, position: 'top' }),
    );
    expect(screen.getByTestId('otp-code')).toBeTruthy();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  // The answers are queued by functions, because the table is built before the tests run and would
  // otherwise mix the queues of its cases.
  test.each([
    ['the check times out', () => validate.mockResolvedValueOnce({ kind: 'timeout' })],
    ['a right code comes without data', () => validate.mockResolvedValueOnce(answer({ IsSuccess: 1 }))],
    [
      'the portal sign-in gets no answer',
      () => {
        validate.mockResolvedValueOnce(RIGHT_CODE);
        signInCall.mockResolvedValueOnce({ kind: 'failed', reason: 'no-answer' });
      },
    ],
  ])('when %s the spinner drops and the screen stays in code mode', async (_c, arrange) => {
    await toCodeMode();
    arrange();
    await typeText('1234');
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.getByTestId('otp-code')).toBeTruthy();
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalled();
  });

  test('tapping the number returns to phone mode with an empty field, and sends nothing until "Login"', async () => {
    await toCodeMode();
    fireEvent.press(screen.getByTestId('otp-phone-number'));
    expect(screen.getByTestId('otp-phone').props.value).toBe('');
    expect(screen.getByTestId('otp-phone').props.maxLength).toBe(14);
    // The one request is the one toCodeMode made; going back does not ask for a new code.
    expect(requestCode).toHaveBeenCalledTimes(1);
    await press();
    expect(screen.getByTestId('otp-error')).toHaveTextContent(EMPTY_PHONE_TEXT);
    expect(requestCode).toHaveBeenCalledTimes(1);
  });
});
