/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { protectedStorage } from '../platform/protectedStorage';
import { prepareDeviceStore } from '../store/persistedStore';
import { SECRET_ENTRIES } from '../store/secrets';
import type { MemoryProtectedStorage } from '../store/testSupport/memoryProtectedStorage';
import { sampleSession, SECRET_PASSWORD, SECRET_PIN, SECRET_TOKEN } from '../store/testSupport/sessions';
import { App } from './App';
import { screenPropsIn } from './testSupport/navigationStubs';

// Renders the whole root component over real restoration code and checks which view a given stored
// state leads to. A test seeds plain storage and the in-memory protected storage first, then
// renders App, which restores from both and passes the result through the persistence gate to the
// root chooser. Navigators, lock, fonts, push messages and network are replaced, so a test id
// alone tells which branch was drawn. Both storages outlive a single test and are emptied before
// each one.
jest.mock('../navigation/AuthStack', () => require('./testSupport/navigationStubs'));
jest.mock('../navigation/MainStackNoPin', () => require('./testSupport/navigationStubs'));
jest.mock('../navigation/MainStackWithPin', () => require('./testSupport/navigationStubs'));
// The chooser is under test here, not the lock: a stand-in that unlocks at once takes its place.
jest.mock('../modules/auth/appLock/AppLockScreen', () => ({
  AppLockScreen: require('./AppLockPlaceholder').AppLockPlaceholder,
}));
jest.mock('../styles/FontGate', () => ({ FontGate: ({ children }: { children: unknown }) => children }));
jest.mock('../services/notifService', () => ({
  NotifService: jest.fn().mockImplementation(() => ({ release: jest.fn() })),
}));
jest.mock('../platform/pushMessages', () => ({ subscribeForeground: jest.fn(() => () => undefined) }));
jest.mock('../platform/networkState', () => ({
  fetchNetworkState: jest.fn(async () => ({ isConnected: true })),
}));
// This answer travels through the notification count into the screen props: total_notif 2 here
// becomes notif_top 2 in the text that the last test looks for.
jest.mock('../services/requests', () => ({
  portalRead: jest.fn(async () => ({ kind: 'answer', status: 200, body: { items: [{ total_notif: 2 }] } })),
}));
jest.mock('../platform/protectedStorage', () => ({
  protectedStorage: require('../store/testSupport/memoryProtectedStorage').memoryProtectedStorage(),
}));

/**
 * The import is already the mocked in-memory storage, so the cast only exposes its entries and its
 * failReads switch to the tests.
 */
const secrets = protectedStorage as MemoryProtectedStorage;

/**
 * Token and password are taken out of the session because the stored record holds only the plain
 * part; seed puts them under their own protected entries.
 */
const { token: _t, password: _p, ...plainSession } = sampleSession();
/**
 * An override replaces a whole slice, not single fields, so it has to bring its own isLoading and
 * data.
 */
const record = (over: { pin?: unknown; auth?: unknown; app?: unknown; screen?: unknown }) => ({
  app: { isFirstOpen: false },
  home: { isLoading: false, data: [] },
  auth: { isLoading: true, data: plainSession },
  pin: { isLoading: false, data: {} },
  screen: { isLoading: false, data: true },
  ...over,
});
const withSecrets = {
  [SECRET_ENTRIES.pinCode]: SECRET_PIN,
  [SECRET_ENTRIES.token]: SECRET_TOKEN,
  [SECRET_ENTRIES.password]: SECRET_PASSWORD,
};

/**
 * Has to finish before the store is prepared or App is rendered, because restoration reads what is
 * stored at that time.
 */
async function seed(stored: unknown, entries: Record<string, string> = withSecrets) {
  await AsyncStorage.setItem('data', JSON.stringify(stored));
  for (const [name, value] of Object.entries(entries)) secrets.entries.set(name, value);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.entries.clear();
  // Without this reset, the unreadable-storage case would leave the next test signed out.
  secrets.failReads = false;
});

describe('start-up', () => {
  it('shows the white loading view until the state is restored, then the sign-in stack on a first start', async () => {
    render(<App />);
    expect(screen.getByTestId('persistence-gate')).toBeTruthy();
    expect(await screen.findByTestId('AuthStack')).toBeTruthy();
    expect(screen.queryByTestId('persistence-gate')).toBeNull();
    expect(screen.queryByTestId('inactivity-detector')).toBeNull();
  });

  it.each<[string, () => Promise<void>, string]>([
    ['on a first start', async () => undefined, 'AuthStack'],
    ['with a stored PIN', () => seed(record({})), 'app-lock'],
  ])(
    'a store prepared and restored before the first render draws at once, %s',
    async (_case, prepare, shown) => {
      await prepare();
      prepareDeviceStore();
      // Restoration runs on the storage's own promises; a macrotask lets every one settle.
      await new Promise((resolve) => setTimeout(resolve, 0));
      render(<App />);
      // Queried straight after render with no wait, so even one drawing of the loading view would
      // fail here.
      expect(screen.queryByTestId('persistence-gate')).toBeNull();
      // The lock's code arrives on demand; the sign-in stack comes with the start.
      expect(await screen.findByTestId(shown)).toBeTruthy();
    },
  );

  // The PIN code lives in protected storage, so the empty pin record still counts as a PIN, while
  // the case with an array as pin data has none although seed stores the code all the same.
  it.each<[string, () => Promise<void>, string]>([
    ['a stored PIN shows the lock, whatever flags were stored', () => seed(record({})), 'app-lock'],
    [
      'a stored lock stays locked',
      () => seed(record({ screen: { isLoading: false, data: false } })),
      'app-lock',
    ],
    [
      'a session without a PIN opens the main stack without one',
      () => seed(record({ pin: { isLoading: false, data: [] } })),
      'MainStackNoPin',
    ],
    [
      'unreadable protected storage signs the client out',
      async () => {
        await seed(record({}));
        secrets.failReads = true;
      },
      'AuthStack',
    ],
  ])('%s', async (_case, prepare, shown) => {
    await prepare();
    render(<App />);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('overwrites a restored isFirstOpen false at start; unlocking opens the tab stack inside the detector', async () => {
    await seed(record({}));
    render(<App />);
    const unlock = await screen.findByTestId('app-lock-unlock');
    const storedApp = async () => JSON.parse((await AsyncStorage.getItem('data')) ?? '{}').app;
    // The seeded value was false, so reading true proves that the start wrote it, and the later
    // false can only come from the unlock.
    await waitFor(async () => expect(await storedApp()).toEqual({ isFirstOpen: true }));

    fireEvent.press(unlock);
    const stack = await screen.findByTestId('MainStackWithPin');
    expect(screen.getByTestId('inactivity-detector')).toBeTruthy();
    // Matches only part of the props, since the bell count may not have arrived yet.
    expect(screenPropsIn(stack)).toMatchObject({ cif: 'C0001', passwd_stat: 'N' });
    // The counter is asked when the container is built after the unlock.
    expect(await screen.findByText(/"notif_top":2/)).toBeTruthy();
    await waitFor(async () => expect(await storedApp()).toEqual({ isFirstOpen: false }));
  });
});
