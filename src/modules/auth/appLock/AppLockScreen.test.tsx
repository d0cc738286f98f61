// The lock's reset and unlock as store writes.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showAlert, type AlertButton } from '../../../platform/alerts';
import { doLoginAuth, setAppOpened } from '../../../store/actions';
import { firstPinCreated } from '../../../store/sequences';
import { createAppStore, type AppStore } from '../../../store/store';
import { sampleSession } from '../../../store/testSupport/sessions';
import { AppLockScreen } from './AppLockScreen';

jest.mock('../../../components/toast', () => ({ showToast: jest.fn() }));
// A promise that never settles keeps a portal answer from putting the sign-in in the lock's place
// during a test.
jest.mock('../../../services/requests', () => ({
  portalPathWrite: jest.fn(() => new Promise(() => undefined)),
}));
// With no sensor and a reading that never ends, the typed PIN is the only thing that can unlock
// here.
jest.mock('../../../platform/biometrics', () => ({
  biometrics: {
    isSensorAvailable: jest.fn(async () => ({ available: false, error: 'Sensor sidik jari tidak tersedia' })),
    authenticate: jest.fn(() => new Promise(() => undefined)),
    cancel: jest.fn(),
  },
}));
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('./SignInInPlace', () => ({ SignInInPlace: () => null }));

/**
 * Fills a real store with a session, the PIN 2580 and the just-opened flag before drawing, because
 * the lock reads the PIN and the session from it. Tests get the store back to compare its state.
 */
async function lockedStore(): Promise<AppStore> {
  const store = createAppStore();
  store.dispatch(doLoginAuth(sampleSession()));
  store.dispatch(firstPinCreated('2580'));
  store.dispatch(setAppOpened(true));
  render(
    <Provider store={store}>
      <AppLockScreen />
    </Provider>,
  );
  // The sensor's answer arrives at once.
  await act(async () => undefined);
  return store;
}

/**
 * Presses the reset link, checks the whole question handed to the mocked showAlert, then runs the
 * handler of the button with this caption. Reading the last call lets one test ask twice. "Tidak"
 * carries no handler, so choosing it runs nothing.
 */
function resetAnswer(caption: string) {
  fireEvent.press(screen.getByTestId('lock-reset-pin'));
  const [title, message, buttons] = jest.mocked(showAlert).mock.lastCall as [string, string, AlertButton[]];
  expect([title, message, buttons.map((b) => [b.text, b.style])]).toEqual([
    '',
    'Anda yakin akan mereset PIN?',
    [
      ['Tidak', 'cancel'],
      ['Ya', undefined],
    ],
  ]);
  act(() => buttons.find((b) => b.text === caption)?.onPress?.());
}

// Only the recorded calls are cleared; the implementations given in the mock factories stay.
beforeEach(() => jest.clearAllMocks());

describe('AppLockScreen', () => {
  it('"Tidak" changes nothing; "Ya" signs out: no PIN, no session, no holdings summary', async () => {
    const store = await lockedStore();
    const before = store.getState();
    resetAnswer('Tidak');
    // The same state object, not just an equal one, shows that no reducer changed anything.
    expect(store.getState()).toBe(before);

    resetAnswer('Ya');
    const after = store.getState();
    expect([after.pin.data, after.auth.data, after.home.data]).toEqual([[], [], []]);
  });

  it('an unlock clears the just-opened flag and sets the screen-active flag', async () => {
    const store = await lockedStore();
    fireEvent.changeText(screen.getByTestId('pin-input'), '2580');
    expect([store.getState().app.isFirstOpen, store.getState().screen.data]).toEqual([false, true]);
  });
});
