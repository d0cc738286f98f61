/*
 * Runs the real reducers through fresh stores and checks the state they leave. The first group
 * dispatches single actions and compares one slice with its expected value and the others with
 * their earlier objects; the second dispatches the thunks of `sequences` and looks at the end
 * state or at each step on the way. Most tests start from a filled state, so that clearing a slice
 * shows up as a change.
 */
import {
  doActiveScreen,
  doDeleteAum,
  doDeletePin,
  doLoginAuth,
  doLogoutAuth,
  doPin,
  doUpdatePassSts,
  setAppOpened,
} from './actions';
import { initialState } from './initialState';
import { isEmpty, isScreenActive, pinCodeOf, sessionOf, sessionPassword } from './selectors';
import { firstPinCreated, logOut, logout, signIn, unlock } from './sequences';
import { createAppStore } from './store';
import { sampleSession, SECRET_PIN, SECRET_TOKEN } from './testSupport/sessions';
import type { PersistedState } from './types';

const summary = { market_value: '1.500.000', portofolio: '[]' };

/**
 * Home, auth and pin each hold a record here, so a delete that did nothing would leave visible
 * data behind. Each call builds new slice objects, while `summary` is the same object every time.
 */
function signedInWithPin(): PersistedState {
  return {
    app: { isFirstOpen: false },
    home: { isLoading: false, data: summary },
    auth: { isLoading: true, data: sampleSession() },
    pin: { isLoading: false, data: { code: SECRET_PIN } },
    screen: { isLoading: false, data: true },
  };
}

describe('slices', () => {
  it('start empty, with the screen-active flag unset and counting as active', () => {
    const state = createAppStore().getState();
    expect(state).toEqual(initialState());
    expect(state.screen.data).toBeUndefined();
    expect(isScreenActive(state)).toBe(true);
    // `isEmpty` accepts only an empty array, so a slice starting with undefined or null would fail
    // here.
    expect([state.home.data, state.auth.data, state.pin.data].every(isEmpty)).toBe(true);
    expect(sessionOf(state)).toBeUndefined();
    expect(pinCodeOf(state)).toBeUndefined();
  });

  it.each([
    ['setAppOpened', setAppOpened(false), 'app', { isFirstOpen: false }],
    ['doDeleteAum', doDeleteAum(), 'home', { isLoading: false, data: [] }],
    [
      'doLoginAuth',
      doLoginAuth(sampleSession({ cif: 'C9' })),
      'auth',
      { isLoading: true, data: sampleSession({ cif: 'C9' }) },
    ],
    ['doLogoutAuth', doLogoutAuth(), 'auth', { isLoading: true, data: [] }],
    ['doPin', doPin('2468'), 'pin', { isLoading: false, data: { code: '2468' } }],
    ['doDeletePin', doDeletePin(), 'pin', { isLoading: false, data: [] }],
    ['doActiveScreen', doActiveScreen(false), 'screen', { isLoading: false, data: false }],
  ] as const)('%s changes only its own slice', (_name, action, slice, expected) => {
    const before = signedInWithPin();
    const store = createAppStore(before);
    store.dispatch(action);
    const after = store.getState();
    expect(after[slice]).toEqual(expected);
    for (const other of Object.keys(before) as (keyof PersistedState)[]) {
      // `toBe` compares references: a reducer must return the very same slice object for an action
      // it does not handle, and an equal copy fails.
      if (other !== slice) expect(after[other]).toBe(before[other]);
    }
  });

  it('rebuilds the session after the forced password change from exactly six fields and status "N"', () => {
    const store = createAppStore(signedInWithPin());
    // The arguments are positional and five of them are strings, so a swapped pair still compiles;
    // the distinct sample values make the comparison below catch it.
    store.dispatch(
      doUpdatePassSts(true, 'C0001', '081234567890', 'Rina Wulandari', 'rina@example.com', SECRET_TOKEN),
    );
    const session = sessionOf(store.getState());
    expect(session).toEqual({
      is_login: true,
      cif: 'C0001',
      mobilePhone: '081234567890',
      fullName: 'Rina Wulandari',
      email: 'rina@example.com',
      token: SECRET_TOKEN,
      passwd_stat: 'N',
    });
    expect(sessionPassword(session)).toBe('');
  });
});

describe('call sequences', () => {
  it('logout leaves home, pin and auth empty', () => {
    const store = createAppStore(signedInWithPin());
    store.dispatch(logout());
    const state = store.getState();
    expect([state.home.data, state.pin.data, state.auth.data].every(isEmpty)).toBe(true);
  });

  it("the menu's sign-out empties the summary, then the PIN, then the session", () => {
    const store = createAppStore(signedInWithPin());
    const steps: string[] = [];
    // The listener runs after each plain action the thunk dispatches, so three deletes give three
    // entries. Each entry reads home, pin, auth: after the first delete only home is empty, giving
    // "empty kept kept".
    store.subscribe(() => {
      const { home, pin, auth } = store.getState();
      steps.push([home.data, pin.data, auth.data].map((d) => (isEmpty(d) ? 'empty' : 'kept')).join(' '));
    });
    store.dispatch(logOut());
    expect(steps).toEqual(['empty kept kept', 'empty empty kept', 'empty empty empty']);
  });

  it('sign-in drops the previous PIN and summary and writes the new session', () => {
    const store = createAppStore(signedInWithPin());
    // The sample session in the store has cif C0001, so reading C0002 afterwards proves the record
    // was replaced.
    store.dispatch(signIn(sampleSession({ cif: 'C0002' })));
    const state = store.getState();
    expect(isEmpty(state.pin.data)).toBe(true);
    expect(isEmpty(state.home.data)).toBe(true);
    expect(sessionOf(state)?.cif).toBe('C0002');
  });

  it('the first PIN and an unlock leave the app opened and active', () => {
    const store = createAppStore();
    store.dispatch(firstPinCreated('1357'));
    expect(store.getState()).toMatchObject({
      app: { isFirstOpen: false },
      screen: { data: true },
      pin: { data: { code: '1357' } },
    });

    // Both flags already hold their unlocked values after the first PIN, so they are turned round
    // first; otherwise an `unlock` that did nothing would pass.
    store.dispatch(setAppOpened(true));
    store.dispatch(doActiveScreen(false));
    store.dispatch(unlock());
    expect(store.getState()).toMatchObject({ app: { isFirstOpen: false }, screen: { data: true } });
  });
});
