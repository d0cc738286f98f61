import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showToast } from '../../../components/toast';
import { subscribeKeyboardVisibility } from '../../../platform/keyboard';
import type { ApiResult } from '../../../services/result';
import { portalSignIn, type PortalLoginResult } from '../api';
import { sendDeviceRecord } from '../deviceRecord/sendDeviceRecord';
import { EMAIL_MAX_LENGTH, EmailSignInView, PASSWORD_MAX_LENGTH } from './EmailSignInView';
import { EMPTY_FIELDS_TEXT, LOGIN_REFUSED_TEXT } from './signInMessages';
import { CALL_FAILED_TEXT } from '@/components/callFailedNotice';

// Only portalSignIn is replaced; loginAccepted stays real, so the is_login cases exercise the
// actual decision.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), portalSignIn: jest.fn() }));
jest.mock('../deviceRecord/sendDeviceRecord', () => ({ sendDeviceRecord: jest.fn() }));
jest.mock('../../../components/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/keyboard', () => ({ subscribeKeyboardVisibility: jest.fn() }));

const signInCall = jest.mocked(portalSignIn);
const toast = jest.mocked(showToast);
const onSignedIn = jest.fn();
const onOpen = jest.fn();

const ANSWER: PortalLoginResult = {
  cif: '10000123',
  user_id: 'nasabah@contoh.id',
  hp: '081234567890',
  nama_lengkap: 'Budi Santoso',
  passwd_stat: 'N',
};

/**
 * The cast lets a test pass bodies the type may not allow, such as one without is_login or with a
 * text in its place.
 */
function answer(body: unknown): ApiResult<PortalLoginResult> {
  return { kind: 'answer', status: 200, body: body as PortalLoginResult };
}

function open() {
  return render(<EmailSignInView onSignedIn={onSignedIn} onOpen={onOpen} />);
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('auth-email'), email);
  fireEvent.changeText(screen.getByTestId('auth-password'), password);
}

/**
 * The async act lets an already settled portal answer run through login, so the resulting state is
 * drawn before the assertions. A call that is still pending does not hold it up.
 */
async function pressLogin() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('auth-login'));
  });
}

let keyboardListener: (visible: boolean) => void;

// The entrance animation runs on timers; fake ones keep its frames inside the tests' act.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(sendDeviceRecord).mockResolvedValue(true);
  // Keeps the view's listener so that a test can show and hide the keyboard itself. The returned
  // function takes the place of the unsubscribe that useKeyboardVisible hands to React as its
  // cleanup.
  jest.mocked(subscribeKeyboardVisibility).mockImplementation((listener) => {
    keyboardListener = listener;
    return () => undefined;
  });
});

describe('is_login decides', () => {
  test.each([
    ['the text "true"', 'true'],
    ['the boolean true', true],
  ])('%s signs in with the digest of the typed password in token and password', async (_c, flag) => {
    signInCall.mockResolvedValue(answer({ ...ANSWER, is_login: flag }));
    open();
    type('nasabah@contoh.id', 'Rahasia123');
    await pressLogin();

    expect(signInCall).toHaveBeenCalledWith('nasabah@contoh.id', 'Rahasia123');
    // The session's is_login is the boolean true in both cases, even when the portal sent the text
    // "true". The digest fills token and password alike, while the portal call above got the typed
    // password.
    expect(onSignedIn).toHaveBeenCalledWith({
      is_login: true,
      is_loading: false,
      cif: '10000123',
      email: 'nasabah@contoh.id',
      mobilePhone: '081234567890',
      fullName: 'Budi Santoso',
      token: '33B2E7F44F3C403BA522549936DDF2F9',
      passwd_stat: 'N',
      password: '33B2E7F44F3C403BA522549936DDF2F9',
    });
    expect(toast).not.toHaveBeenCalled();
    // The spinner stays until the sign-in stack leaves.
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
  });

  test.each([
    ['the text "false"', { ...ANSWER, is_login: 'false' }],
    ['the boolean false', { ...ANSWER, is_login: false }],
    ['a missing is_login', ANSWER],
  ])('%s refuses: the toast, the spinner down, the fields kept', async (_c, body) => {
    signInCall.mockResolvedValue(answer(body));
    open();
    type('nasabah@contoh.id', 'Salah1234');
    await pressLogin();

    expect(onSignedIn).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text: LOGIN_REFUSED_TEXT, durationMs: 4000, position: 'top' }),
    );
    // With the spinner gone and both texts kept, the client can correct the entry and press LOGIN
    // again.
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.getByTestId('auth-email').props.value).toBe('nasabah@contoh.id');
    expect(screen.getByTestId('auth-password').props.value).toBe('Salah1234');
  });
});

test('the digest covers the UTF-8 bytes of the password as typed, untrimmed', async () => {
  signInCall.mockResolvedValue(answer({ ...ANSWER, is_login: 'true' }));
  open();
  // The é takes two bytes in UTF-8, so these 9 characters are digested as 10 bytes; a digest over
  // one byte per character would give another value.
  type('nasabah@contoh.id', 'sandi-é/1');
  await pressLogin();
  const session = onSignedIn.mock.calls[0][0];
  expect(session.token).toMatch(/^[0-9A-F]{32}$/);
  expect(session.token).toBe('E6CCF69FB7934D74F2DFC38A2D8B2575');
  expect(session.password).toBe(session.token);
});

test.each([
  ['an empty e-mail address', '', 'Rahasia123'],
  ['an empty password', 'nasabah@contoh.id', ''],
  ['both empty', '', ''],
])('%s: "Silahkan isi user dan password" for 4000 ms at the top, nothing sent', async (_c, email, pw) => {
  open();
  type(email, pw);
  await pressLogin();
  // The check for empty fields comes before the call, so the portal is not asked at all.
  expect(signInCall).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ text: EMPTY_FIELDS_TEXT, durationMs: 4000, position: 'top' }),
  );
});

test('the fields take at most 40 and 20 characters; the password is masked', () => {
  open();
  expect(EMAIL_MAX_LENGTH).toBe(40);
  expect(PASSWORD_MAX_LENGTH).toBe(20);
  expect(screen.getByTestId('auth-email').props.maxLength).toBe(40);
  expect(screen.getByTestId('auth-password').props.maxLength).toBe(20);
  expect(screen.getByTestId('auth-password').props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('auth-email').props.autoCapitalize).toBe('none');
});

test.each([
  ['no answer', { kind: 'failed', reason: 'no-answer' }],
  ['an answer that is not JSON', { kind: 'failed', reason: 'not-json' }],
  ['the bound running out', { kind: 'timeout' }],
] as const)('%s drops the spinner, says so, and a second LOGIN sends again', async (_c, failure) => {
  // The failure is queued for one call only; the second press gets the answer queued further down.
  signInCall.mockResolvedValueOnce(failure);
  open();
  type('nasabah@contoh.id', 'Rahasia123');
  await pressLogin();
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: CALL_FAILED_TEXT }));

  signInCall.mockResolvedValueOnce(answer({ ...ANSWER, is_login: 'false' }));
  await pressLogin();
  // A count of 2 shows that the failure released the in-flight guard; were it still set, the
  // second press would return early.
  expect(signInCall).toHaveBeenCalledTimes(2);
});

test('presses while the sign-in is in flight send nothing more', async () => {
  let settle!: (r: ApiResult<PortalLoginResult>) => void;
  // The portal's promise stays open until settle is called, which keeps the first login waiting
  // while the later presses arrive.
  signInCall.mockReturnValue(new Promise((resolve) => (settle = resolve)));
  open();
  type('nasabah@contoh.id', 'Rahasia123');
  await pressLogin();
  await pressLogin();
  await pressLogin();
  expect(signInCall).toHaveBeenCalledTimes(1);
  await act(async () => settle(answer({ ...ANSWER, is_login: 'true' })));
  expect(onSignedIn).toHaveBeenCalledTimes(1);
});

test('while the keyboard shows only the logo, the fields and LOGIN are drawn', () => {
  open();
  const links = ['auth-forgot', 'auth-phone-link', 'auth-register'];
  // The listener sets state, so it is called inside act to have the new layout drawn before the
  // queries.
  act(() => keyboardListener(true));
  for (const id of links) expect(screen.queryByTestId(id)).toBeNull();
  expect(screen.queryByText('─────────── ATAU ───────────')).toBeNull();
  for (const id of ['app-logo', 'auth-email', 'auth-password', 'auth-login']) {
    expect(screen.getByTestId(id)).toBeTruthy();
  }
  act(() => keyboardListener(false));
  for (const id of links) expect(screen.getByTestId(id)).toBeTruthy();
});

test.each([
  ['auth-forgot', 'ResetPassword'],
  ['auth-phone-link', 'AuthPhone'],
  ['auth-register', 'RegisterStatusUser'],
])('%s opens %s', (testID, route) => {
  open();
  fireEvent.press(screen.getByTestId(testID));
  expect(onOpen).toHaveBeenCalledWith(route);
});

test('every mount posts the device record once', () => {
  // The first view is unmounted before the second opens, so the two calls come from two separate
  // mounts.
  open().unmount();
  open();
  expect(sendDeviceRecord).toHaveBeenCalledTimes(2);
});

// Registered at the top level, so it applies to the tests above as well as to those below.
afterEach(() => jest.useRealTimers());

describe('the fade-in', () => {
  test('marks the fields ready at mount and shown once the 3000 ms have run', () => {
    // The spy has to be in place before the view opens, because the first mark is set in a mount
    // effect.
    const mark = jest.spyOn(performance, 'mark').mockImplementation(() => undefined as never);
    open();
    // The exact list shows that the mount sets the ready mark and not yet the shown one.
    expect(mark.mock.calls.map(([name]) => name)).toEqual(['signin-fields-ready']);
    act(() => jest.advanceTimersByTime(2500));
    expect(mark).not.toHaveBeenCalledWith('signin-fields-shown');
    // 2500 and 600 make 3100 ms, a little past the 3000 of the fade, so its last frame has run.
    act(() => jest.advanceTimersByTime(600));
    expect(mark).toHaveBeenCalledWith('signin-fields-shown');
    mark.mockRestore();
  });

  test('the fields and buttons come in raised and invisible and end in place', () => {
    open();
    // The style is built from several parts; flattening merges them into one object whose opacity
    // and transform can be compared.
    const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    for (const id of ['auth-fields', 'auth-buttons']) {
      expect(look(id)).toMatchObject({ opacity: 0, transform: [{ translateY: -20 }] });
    }
    act(() => jest.advanceTimersByTime(3100));
    for (const id of ['auth-fields', 'auth-buttons']) {
      expect(look(id)).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    }
  });
});
