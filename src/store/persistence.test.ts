/*
 * Exercises restoring and writing back the store's state, with plain storage reached through
 * AsyncStorage and protected storage replaced by an in-memory one. A test seeds both storages if
 * it needs earlier data, starts a store, dispatches, waits for `settled()` and then inspects what
 * each storage holds. Both storages are renewed before each test, but within one test they outlive
 * a store, which is how a restart is played out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStorage } from '../platform/keyValueStorage';
import { doDeletePin, doLoginAuth, doPin, doUpdatePassSts, loadDataAum } from './actions';
import { createPersistedStore } from './persistedStore';
import { RECORD_KEY } from './persistence';
import { SECRET_ENTRIES } from './secrets';
import { pinCodeOf, sessionOf } from './selectors';
import { firstPinCreated, logout, signIn } from './sequences';
import type { AppStore } from './store';
import { memoryProtectedStorage, type MemoryProtectedStorage } from './testSupport/memoryProtectedStorage';
import { sampleSession, SECRET_PASSWORD, SECRET_PIN, SECRET_TOKEN } from './testSupport/sessions';
import type { PersistedState } from './types';

jest.mock('../services/requests', () => ({
  portalPathWrite: jest.fn(async () => ({ kind: 'answer', status: 200, body: { market_value: '9' } })),
}));

let secrets: MemoryProtectedStorage;

beforeEach(async () => {
  await AsyncStorage.clear();
  secrets = memoryProtectedStorage();
});

/**
 * Restoration itself schedules a write, so both waits are needed: after the first the state is in
 * the store, after the second the startup write is done and what the storages hold next comes from
 * the test's own dispatches.
 */
async function started() {
  const persisted = createPersistedStore({ plain: keyValueStorage, secrets });
  await persisted.restored;
  await persisted.settled();
  return persisted;
}

/**
 * A missing record reads as the empty string, so callers that parse the result fail loudly instead
 * of passing on nothing.
 */
async function storedRecord(): Promise<string> {
  return (await AsyncStorage.getItem(RECORD_KEY)) ?? '';
}

/**
 * Must run before `started()`, since the storages are read as soon as the store is created.
 */
async function seed(record: unknown, entries: Record<string, string> = {}) {
  await AsyncStorage.setItem(RECORD_KEY, JSON.stringify(record));
  for (const [name, value] of Object.entries(entries)) secrets.entries.set(name, value);
}

/**
 * The record as the writer leaves it: JSON.stringify drops the undefined token and password, and
 * the empty `pin.data` object means a PIN is set whose code lives in its protected entry. An empty
 * list there would mean no PIN at all.
 */
const signedInRecord = {
  app: { isFirstOpen: false },
  home: { isLoading: false, data: { market_value: '5' } },
  auth: { isLoading: true, data: { ...sampleSession(), token: undefined, password: undefined } },
  pin: { isLoading: false, data: {} },
  screen: { isLoading: false, data: true },
};
const allSecrets = {
  [SECRET_ENTRIES.pinCode]: SECRET_PIN,
  [SECRET_ENTRIES.token]: SECRET_TOKEN,
  [SECRET_ENTRIES.password]: SECRET_PASSWORD,
};

describe('the persisted record', () => {
  it.each<[string, (store: AppStore) => unknown]>([
    ['signed in', (s) => s.dispatch(signIn(sampleSession()))],
    [
      'signed in with a PIN',
      (s) => {
        s.dispatch(signIn(sampleSession()));
        s.dispatch(firstPinCreated(SECRET_PIN));
      },
    ],
    [
      'after the forced password change',
      (s) => s.dispatch(doUpdatePassSts(true, 'C1', 'p', 'n', 'e', SECRET_TOKEN)),
    ],
    ['with only a PIN', (s) => s.dispatch(doPin(SECRET_PIN))],
    [
      'signed out again',
      (s) => {
        s.dispatch(signIn(sampleSession()));
        s.dispatch(logout());
      },
    ],
  ])('never holds the PIN, token or password: %s', async (_case, act) => {
    const { store, settled } = await started();
    act(store);
    await settled();
    const bytes = await storedRecord();
    // Without this check a record that was never written would pass each `not.toContain` below.
    expect(bytes).not.toBe('');
    for (const secret of [SECRET_PIN, SECRET_TOKEN, SECRET_PASSWORD]) expect(bytes).not.toContain(secret);
    expect(JSON.parse(bytes)).toEqual(
      expect.objectContaining({ app: expect.any(Object), screen: expect.any(Object) }),
    );
  });

  it('restores every slice and puts the secrets back from protected storage', async () => {
    await seed(signedInRecord, allSecrets);
    const { store } = await started();
    const state = store.getState();
    expect(sessionOf(state)).toEqual(sampleSession());
    expect(pinCodeOf(state)).toBe(SECRET_PIN);
    expect(state.home.data).toEqual({ market_value: '5' });
    expect(state.screen.data).toBe(true);
  });

  it('survives a restart with the same state (less the just-opened flag)', async () => {
    const first = await started();
    first.store.dispatch(signIn(sampleSession()));
    first.store.dispatch(firstPinCreated(SECRET_PIN));
    await first.settled();
    const saved = first.store.getState();
    // Unsubscribes the first store, so only the second one writes to the shared storages from here
    // on.
    first.stop();

    const second = await started();
    // Startup dispatches `setAppOpened(true)` after restoring, so this flag is true whatever the
    // last run saved.
    expect(second.store.getState()).toEqual<PersistedState>({ ...saved, app: { isFirstOpen: true } });
  });

  // The new session has the same token and no password. The writer skips a token equal to the one
  // it knows is stored, and deletes the password entry because the state no longer has a value for
  // it.
  it('keeps the token but removes the password entry after the forced password change', async () => {
    await seed(signedInRecord, allSecrets);
    const { store, settled } = await started();
    const s = sampleSession();
    store.dispatch(doUpdatePassSts(true, s.cif, s.mobilePhone, s.fullName, s.email, s.token ?? ''));
    await settled();
    expect(secrets.entries.get(SECRET_ENTRIES.token)).toBe(SECRET_TOKEN);
    expect(secrets.entries.has(SECRET_ENTRIES.password)).toBe(false);
    expect(sessionOf(store.getState())).not.toHaveProperty('password');
    expect(sessionOf(store.getState())).not.toHaveProperty('is_loading');
  });

  it('deletes every protected entry on logout', async () => {
    await seed(signedInRecord, allSecrets);
    const { store, settled } = await started();
    store.dispatch(logout());
    await settled();
    expect([...secrets.entries.keys()]).toEqual([]);
  });

  it('treats session and PIN as absent when protected storage cannot be read', async () => {
    await seed(signedInRecord, allSecrets);
    // Failed reads mark all three entries as unknown rather than absent. The startup write then
    // tries to delete each of them, which is why the storage ends up empty although nothing was
    // dispatched.
    secrets.failReads = true;
    const { store } = await started();
    const state = store.getState();
    expect(sessionOf(state)).toBeUndefined();
    expect(pinCodeOf(state)).toBeUndefined();
    const bytes = await storedRecord();
    expect(JSON.parse(bytes).auth.data).toEqual([]);
    // Entries that can no longer be read are not left behind.
    expect(secrets.entries.size).toBe(0);
  });

  // Only the PIN code is missing here; the token is still readable. The record says a PIN is set,
  // so `joinSecrets` refuses the whole state and session and PIN both fall back to their initial
  // slices.
  it('signs the client out when a PIN’s protected entry is gone, never dropping the lock alone', async () => {
    await seed(signedInRecord, { [SECRET_ENTRIES.token]: SECRET_TOKEN });
    const { store } = await started();
    const state = store.getState();
    expect(pinCodeOf(state)).toBeUndefined();
    expect(sessionOf(state)).toBeUndefined();
    expect(state.auth).toEqual({ isLoading: false, data: [] });
    expect(state.pin).toEqual({ isLoading: false, data: [] });
    // The rest of the record stays as stored.
    expect(state.home.data).toEqual({ market_value: '5' });
    const stored = JSON.parse(await storedRecord());
    expect([stored.auth.data, stored.pin.data]).toEqual([[], []]);
    expect(secrets.entries.size).toBe(0);
  });

  it.each([
    ['no record', undefined],
    ['a record that is not JSON', '{"app":'],
    ['a record of the wrong shape', '[1,2]'],
  ])('starts from the initial state with %s', async (_case, raw) => {
    if (raw !== undefined) await AsyncStorage.setItem(RECORD_KEY, raw);
    const { store } = await started();
    expect(store.getState()).toMatchObject({
      app: { isFirstOpen: true },
      auth: { data: [] },
      pin: { data: [] },
    });
    expect(store.getState().screen.data).toBeUndefined();
  });

  it('keeps the initial value of a slice missing from the record', async () => {
    // The PIN needs its protected entry here; without the code, the state would be taken as signed
    // out.
    await seed({ pin: { isLoading: false, data: {} } }, { [SECRET_ENTRIES.pinCode]: SECRET_PIN });
    const { store } = await started();
    expect(pinCodeOf(store.getState())).toBe(SECRET_PIN);
    expect(store.getState().screen).toEqual({ isLoading: false });
  });
});

describe('writing', () => {
  it('stores a new secret before the record and drops an old one only after it', async () => {
    const { store, settled } = await started();
    // Installed after `started()`, so the startup write is not counted in the order.
    const plainSet = jest.spyOn(keyValueStorage, 'setItem');
    const order: string[] = [];
    plainSet.mockImplementation(async (key, value) => {
      // `splice(0)` empties the log as it reads it, so each record write is preceded by just the
      // protected operations made since the previous one.
      order.push(...secrets.log.splice(0), 'record');
      // Goes to AsyncStorage directly, because calling `keyValueStorage.setItem` here would enter
      // the spy again.
      await AsyncStorage.setItem(key, value);
    });
    try {
      store.dispatch(doLoginAuth(sampleSession()));
      await settled();
      store.dispatch(doLoginAuth({ ...sampleSession(), password: undefined }));
      await settled();
      // Collects what happened after the last record write, here the deletion of the password.
      order.push(...secrets.log.splice(0));
    } finally {
      plainSet.mockRestore();
    }
    expect(order).toEqual([
      `set ${SECRET_ENTRIES.token}`,
      `set ${SECRET_ENTRIES.password}`,
      'record',
      'record',
      `delete ${SECRET_ENTRIES.password}`,
    ]);
  });

  it('ends with the latest state when changes come while a write is under way', async () => {
    const { store, settled } = await started();
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    const written: string[] = [];
    const plainSet = jest.spyOn(keyValueStorage, 'setItem').mockImplementation(async (key, value) => {
      // `push` returns the new length, so only the first write waits; later ones go straight
      // through.
      if (written.push(value) === 1) await firstHeld;
      await AsyncStorage.setItem(key, value);
    });
    try {
      store.dispatch(doPin('1111'));
      // The writer starts asynchronously. Waiting until the first record write is held makes sure
      // the next three dispatches arrive during it and are not merged into it.
      while (written.length === 0) await new Promise((r) => setTimeout(r, 0));
      store.dispatch(doPin('2222'));
      store.dispatch(doDeletePin());
      store.dispatch(doPin('3333'));
      releaseFirst();
      await settled();
    } finally {
      plainSet.mockRestore();
    }
    // The write under way, then one for the newest state; the states between are skipped.
    expect(written).toHaveLength(2);
    expect(secrets.entries.get(SECRET_ENTRIES.pinCode)).toBe('3333');
    expect(JSON.parse(await storedRecord()).pin.data).toEqual({});
  });

  it('writes the summary that a load brings', async () => {
    await seed(signedInRecord, allSecrets);
    const { store, settled } = await started();
    // The answer is applied only because the seeded session has the same cif as the one passed in;
    // the stored summary then goes from '5' to '9'.
    await store.dispatch(loadDataAum(sampleSession()));
    await settled();
    expect(JSON.parse(await storedRecord()).home.data).toEqual({ market_value: '9' });
  });
});
