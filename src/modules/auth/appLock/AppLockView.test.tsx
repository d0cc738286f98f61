// The lock's races: the block check, the fingerprint reading and the typed
// PIN arrive in any order; the first to end the lock wins.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showToast } from '../../../components/toast';
import { biometrics } from '../../../platform/biometrics';
import type { ReadingResult } from '../../../platform/biometrics/types';
import { portalPathWrite } from '../../../services/requests';
import type { ApiResult } from '../../../services/result';
import { passwordDiffers } from '../blockCheckApi';
import { AppLockView } from './AppLockView';

jest.mock('../../../components/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../services/requests', () => ({ portalPathWrite: jest.fn() }));
jest.mock('../../../platform/biometrics', () => ({
  biometrics: { isSensorAvailable: jest.fn(), authenticate: jest.fn(), cancel: jest.fn() },
}));

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
/**
 * A promise whose resolve function is handed out, so that a test decides when the portal or the
 * reader answers, and in which order.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  // The Promise constructor runs its callback at once, so resolve is set before the return.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const PASSWORD = 'E10ADC3949BA59ABBE56E057F20F883E';
let blockAnswer: Deferred<ApiResult<unknown>>;
let reading: Deferred<ReadingResult>;
const onUnlock = jest.fn();
const onReset = jest.fn();

/**
 * The lock takes its sign-in as a prop, so a plain marker text is enough to see when it has been
 * drawn.
 */
function SignIn() {
  return <Text testID="sign-in-in-place">Auth</Text>;
}

/**
 * The default applies only when no argument is passed: showLock({ password: undefined }) does draw
 * the lock without a password value.
 */
function showLock(props: { password?: string } = { password: PASSWORD }) {
  render(
    <AppLockView
      storedPin="0420"
      email="rina@example.com"
      password={props.password}
      onUnlock={onUnlock}
      onReset={onReset}
      SignIn={SignIn}
    />,
  );
}

/**
 * The async act lets the promise callbacks run and their state updates land before the test goes
 * on.
 */
const answer = (body: unknown) => act(async () => blockAnswer.resolve({ kind: 'answer', status: 200, body }));
const finger = (result: ReadingResult) => act(async () => reading.resolve(result));
const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pin-input'), pin);

// A promise settles only once, so each test needs new ones. They are handed to the mocks before
// showLock, because the lock starts its checks as soon as it is drawn.
beforeEach(() => {
  jest.clearAllMocks();
  blockAnswer = deferred();
  reading = deferred();
  jest.mocked(portalPathWrite).mockReturnValue(blockAnswer.promise);
  jest.mocked(biometrics.isSensorAvailable).mockResolvedValue({ available: true });
  jest.mocked(biometrics.authenticate).mockReturnValue(reading.promise);
});

describe('AppLockView', () => {
  it('asks the portal about the session e-mail and starts one reading when drawn', () => {
    showLock();
    expect(portalPathWrite).toHaveBeenCalledWith('get_block_pin', ['rina@example.com']);
    // Nothing is awaited after the draw, so the reading has to start without waiting for the
    // sensor check's answer.
    expect(biometrics.authenticate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Silahkan masukan PIN kamu')).toBeTruthy();
  });

  it('unlocks on a PIN typed before the block answer, and the late differing answer changes nothing', async () => {
    showLock();
    typePin('0420');
    expect(onUnlock).toHaveBeenCalledTimes(1);
    // The PIN has already set the lock's ended flag, so neither the differing digest nor the good
    // finger may act: no sign-in appears and the unlock count stays at one.
    await answer({ result: 'ANOTHER-DIGEST' });
    await finger({ success: true });
    expect(screen.queryByTestId('sign-in-in-place')).toBeNull();
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });

  // The opposite race, where the block comes first. The view looks at the block before it looks at
  // the open panel, so the sign-in replaces the panel, and the ended flag then holds back the
  // finger.
  it('puts the sign-in in place of the open fingerprint panel on a differing result; a later finger unlocks nothing', async () => {
    showLock();
    fireEvent.press(screen.getByTestId('lock-use-finger'));
    expect(screen.getByTestId('fingerprint-panel')).toBeTruthy();
    await answer({ result: 'ANOTHER-DIGEST' });
    expect(screen.getByTestId('sign-in-in-place')).toBeTruthy();
    expect(screen.queryByTestId('fingerprint-panel')).toBeNull();
    await finger({ success: true });
    expect(onUnlock).not.toHaveBeenCalled();
    expect(screen.getByTestId('sign-in-in-place')).toBeTruthy();
  });

  it('stays as it is on an equal result or a failed call', async () => {
    showLock();
    await answer({ result: PASSWORD });
    expect(screen.getByText('Silahkan masukan PIN kamu')).toBeTruthy();

    // The first promise is already resolved, so the second draw needs its own, and the mock must
    // return it before showLock runs.
    blockAnswer = deferred();
    jest.mocked(portalPathWrite).mockReturnValue(blockAnswer.promise);
    screen.unmount();
    showLock();
    await act(async () => blockAnswer.resolve({ kind: 'failed', reason: 'not-json' }));
    expect(screen.getByText('Silahkan masukan PIN kamu')).toBeTruthy();
  });

  // A missing password counts as different from a digest, so the same answer that leaves the lock
  // alone when the password is equal brings the sign-in here.
  it('after the forced password change (no password value) a digest asks for a new sign-in', async () => {
    showLock({ password: undefined });
    await answer({ result: PASSWORD });
    expect(screen.getByTestId('sign-in-in-place')).toBeTruthy();
  });

  it('unlocks on a finger from the PIN view', async () => {
    showLock();
    await finger({ success: true });
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });

  // The message arrives while the PIN view is drawn. The lock itself holds both the message and
  // the code, so each survives the switch between the two views.
  it('shows what the reader reported in the panel, and the PIN view keeps its entry', async () => {
    showLock();
    typePin('04');
    await finger({ success: false, error: 'Verifikasi sidik jari gagal' });
    fireEvent.press(screen.getByTestId('lock-use-finger'));
    expect(screen.getByTestId('fingerprint-description').props.children).toBe('Verifikasi sidik jari gagal');
    fireEvent.press(screen.getByTestId('fingerprint-back-to-pin'));
    expect(screen.getByTestId('pin-input').props.value).toBe('04');
    expect(onUnlock).not.toHaveBeenCalled();
  });

  it('refuses a wrong PIN with a toast at the host default place, and empties the entry after the shake', () => {
    // These three stay real so that promise work is not held up while the test moves the timers by
    // hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      showLock();
      typePin('0421');
      expect(onUnlock).not.toHaveBeenCalled();
      // A position in this call would fail the match: the lock gives none and leaves the place to
      // the host.
      expect(showToast).toHaveBeenCalledWith({ text: 'PIN tidak sesuai', type: 'warning', durationMs: 3000 });
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('pin-input').props.value).toBe('');
    } finally {
      // Real timers return even when an expectation above fails, so later tests do not inherit the
      // fake ones.
      jest.useRealTimers();
    }
  });
});

describe('passwordDiffers', () => {
  // The comparison is strict in case and type, so "abc" differs from "ABC" and 123 from "123".
  // Null and undefined both stand for no value and match each other, while an empty text is a
  // value and differs from undefined.
  it.each<[unknown, unknown, boolean]>([
    ['ABC', 'ABC', false],
    ['ABC', 'abc', true],
    [null, undefined, false],
    [undefined, undefined, false],
    [null, 'ABC', true],
    ['ABC', undefined, true],
    ['', undefined, true],
    [123, '123', true],
  ])('result %p against password %p: %p', (result, password, differs) => {
    expect(passwordDiffers(result, password)).toBe(differs);
  });
});
