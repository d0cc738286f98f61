/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { NotifService } from '../services/notifService';
import { doActiveScreen, doLoginAuth, setAppOpened } from '../store/actions';
import { firstPinCreated, logout } from '../store/sequences';
import { createAppStore, type AppStore } from '../store/store';
import { sampleSession } from '../store/testSupport/sessions';
import type { PersistedState } from '../store/types';
import { AppView } from './AppView';
import { chooseRootBranch, type RootBranch, type RootInputs } from './rootBranch';

jest.mock('../navigation/AuthStack', () => require('./testSupport/navigationStubs'));
jest.mock('../navigation/MainStackNoPin', () => require('./testSupport/navigationStubs'));
jest.mock('../navigation/MainStackWithPin', () => require('./testSupport/navigationStubs'));
// The chooser is under test here, not the lock: a stand-in that unlocks at once takes its place.
jest.mock('../modules/auth/appLock/AppLockScreen', () => ({
  AppLockScreen: require('./AppLockPlaceholder').AppLockPlaceholder,
}));
jest.mock('../services/notifService', () => ({
  NotifService: jest.fn().mockImplementation(() => ({ release: jest.fn() })),
}));
jest.mock('../platform/pushMessages', () => ({ subscribeForeground: jest.fn(() => () => undefined) }));
// A promise that never settles keeps the offline warning out of these tests and causes no late
// updates; the counter request below does the same for the bell.
jest.mock('../platform/networkState', () => ({
  fetchNetworkState: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../services/requests', () => ({ portalRead: jest.fn(() => new Promise(() => undefined)) }));

/**
 * Written out instead of imported from the chooser, so changing the lock time there makes these
 * tests fail.
 */
const IDLE = 120_000;
/**
 * Each mounted root container constructs one service, so the call count equals the number of
 * containers built.
 */
const Notif = jest.mocked(NotifService);

describe('root branch', () => {
  // The rows also fix the order of the tests: a missing PIN wins over both flags, just-opened wins
  // over a false active flag, and an unset flag counts as active.
  it.each<[RootBranch, RootInputs]>([
    ['no-pin', { hasPin: false, isFirstOpen: true, screenActive: false }],
    ['no-pin', { hasPin: false, isFirstOpen: false, screenActive: undefined }],
    ['just-opened', { hasPin: true, isFirstOpen: true, screenActive: true }],
    ['just-opened', { hasPin: true, isFirstOpen: true, screenActive: false }],
    ['active', { hasPin: true, isFirstOpen: false, screenActive: true }],
    ['active', { hasPin: true, isFirstOpen: false, screenActive: undefined }],
    ['inactive', { hasPin: true, isFirstOpen: false, screenActive: false }],
  ])('%s for %j', (branch, inputs) => {
    expect(chooseRootBranch(inputs)).toBe(branch);
  });
});

/** The app view over a store as it stands after restoration at a cold start. */
function showApp(prepare: (store: AppStore) => void = () => undefined) {
  const store = createAppStore();
  prepare(store);
  // Comes after prepare because creating the first PIN clears the just-opened flag. Set before
  // rendering, it makes the first drawing with a PIN the lock; otherwise a container would be
  // built first and upset the construction counts.
  store.dispatch(setAppOpened(true));
  render(
    <Provider store={store}>
      <AppView />
    </Provider>,
  );
  return store;
}

function signedInWithPin(store: AppStore) {
  store.dispatch(doLoginAuth(sampleSession()));
  store.dispatch(firstPinCreated('1234'));
}

const detector = () => screen.queryByTestId('inactivity-detector');
/**
 * Looks the button up without waiting, so the lock must already be on screen when this is called.
 */
const unlock = () => fireEvent.press(screen.getByTestId('app-lock-unlock'));

describe('root chooser', () => {
  // Clears recorded calls but keeps the implementations, so the service still returns an object
  // with release.
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, string, (store: AppStore) => void, boolean]>([
    ['first start', 'AuthStack', () => undefined, false],
    ['signed in, no PIN yet', 'MainStackNoPin', (s) => s.dispatch(doLoginAuth(sampleSession())), false],
    ['a PIN, cold start', 'app-lock', signedInWithPin, false],
    [
      'a PIN, cold start after a lock',
      'app-lock',
      (s) => {
        signedInWithPin(s);
        s.dispatch(doActiveScreen(false));
      },
      false,
    ],
  ])('%s shows %s', async (_case, shown, prepare, insideDetector) => {
    showApp(prepare);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(detector() !== null).toBe(insideDetector);
  });

  it('unlocking shows the tab stack inside the detector, with the flag still unset', () => {
    const store = showApp((s) => {
      s.dispatch(doLoginAuth(sampleSession()));
      // Loads the PIN directly instead of through firstPinCreated, so that the screen-active flag
      // stays undefined until the unlock.
      s.dispatch({ type: 'PinState/DATA_PIN_LOADED', data: { code: '1234' } });
    });
    expect(store.getState().screen.data).toBeUndefined();
    act(() => {
      store.dispatch(setAppOpened(false));
    });
    expect(detector()).not.toBeNull();
    expect(screen.getByTestId('MainStackWithPin')).toBeTruthy();
  });

  it('creating the first PIN builds the root container anew inside the detector', () => {
    const store = showApp((s) => s.dispatch(doLoginAuth(sampleSession())));
    expect(Notif).toHaveBeenCalledTimes(1);
    act(() => {
      // The branch goes from no-pin to active, which unmounts the old container and mounts a new
      // one: the second construction.
      store.dispatch(firstPinCreated('1234'));
    });
    expect(screen.getByTestId('MainStackWithPin')).toBeTruthy();
    expect(detector()).not.toBeNull();
    expect(Notif).toHaveBeenCalledTimes(2);
  });

  it('logout falls back to the sign-in stack without a lock', () => {
    const store = showApp(signedInWithPin);
    unlock();
    act(() => {
      // Logging out also removes the PIN, so the branch becomes no-pin and the signed-out
      // container shows the sign-in stack.
      store.dispatch(logout());
    });
    expect(screen.getByTestId('AuthStack')).toBeTruthy();
    expect(detector()).toBeNull();
  });
});

describe('inactivity lock', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Only the clock and the timers are faked; React's act and the test
    // library's clean-up still need real microtasks and immediates.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The idle wait starts when unlocking mounts the detector, and no faked time passes before this
  // returns.
  function unlocked(): AppStore {
    const store = showApp(signedInWithPin);
    unlock();
    expect(screen.getByTestId('MainStackWithPin')).toBeTruthy();
    return store;
  }

  // fireEvent climbs from the stack to the nearest handler, here the detector's, and returns what
  // that handler returned.
  const touch = () => fireEvent(screen.getByTestId('MainStackWithPin'), 'startShouldSetResponderCapture');

  it('locks after 120,000 ms without input and starts the app anew on unlock', () => {
    const store = unlocked();
    // The limit is exact: still open at 119,999 ms, locked at 120,000.
    act(() => jest.advanceTimersByTime(IDLE - 1));
    expect(screen.getByTestId('MainStackWithPin')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().screen.data).toBe(false);
    expect(screen.getByTestId('app-lock')).toBeTruthy();
    expect(screen.queryByTestId('MainStackWithPin')).toBeNull();

    // Locking discarded the first container, so the next unlock has to construct exactly one more.
    const built = Notif.mock.calls.length;
    unlock();
    expect(screen.getByTestId('MainStackWithPin')).toBeTruthy();
    expect(Notif).toHaveBeenCalledTimes(built + 1);
  });

  it('input restarts the wait, reports active, and is not claimed by the detector', () => {
    const store = unlocked();
    act(() => jest.advanceTimersByTime(IDLE - 1000));
    let claimed: unknown;
    act(() => {
      claimed = touch();
    });
    expect(claimed).toBe(false);
    expect(store.getState().screen.data).toBe(true);
    // The touch came at 119,000 ms, so this reaches 238,999 ms in total, far past the first limit
    // yet 1 ms short of 120,000 since the touch.
    act(() => jest.advanceTimersByTime(IDLE - 1));
    expect(screen.getByTestId('MainStackWithPin')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('app-lock')).toBeTruthy();
  });

  it('reports activity only from the first touch on, nothing when shown', () => {
    const store = unlocked();
    const before: PersistedState = store.getState();
    act(() => jest.advanceTimersByTime(1000));
    // Compares identity, not content: a report that replaced the state object would fail even with
    // equal values.
    expect(store.getState()).toBe(before);
    act(() => {
      touch();
    });
    expect(store.getState().screen.data).toBe(true);
  });

  it('locks when the app comes back after the time passed, though no timer fired', () => {
    unlocked();
    // Collects the app-state listeners registered since the mocks were cleared, so the test can
    // play the return to the foreground itself.
    const listeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .map(([, listener]) => listener as (state: AppStateStatus) => void);
    // The wall clock moved on while the app was in the background and no timer ran.
    jest.setSystemTime(Date.now() + IDLE - 1);
    act(() => listeners.forEach((l) => l('active')));
    expect(screen.getByTestId('MainStackWithPin')).toBeTruthy();
    // The return at 119,999 ms must not restart the wait: 1 ms more brings it to 120,000 and the
    // next return locks.
    jest.setSystemTime(Date.now() + 1);
    act(() => listeners.forEach((l) => l('active')));
    expect(screen.getByTestId('app-lock')).toBeTruthy();
  });
});
