// PIN creation and change, walked through the real stacks of the root
// container, with the store they write.
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootContainer } from '../../../app/RootContainer';
import { showToast } from '../../../components/toast';
import { navigateByNameFromRoot, stackNavigationRef } from '../../../navigation/navigationRef';
import { doLoginAuth, doPin } from '../../../store/actions';
import { createAppStore, type AppStore } from '../../../store/store';
import { sampleSession } from '../../../store/testSupport/sessions';

// The tab navigator becomes a marker text, so finding "tab-bar" is enough to show that the root
// container swapped stacks.
jest.mock('../../../navigation/MainTabNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { MainTabNavigator: () => <Text testID="tab-bar">tabs</Text> };
});
jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);
jest.mock('@expo/vector-icons/FontAwesome', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);
jest.mock('../../../components/toast', () => ({ showToast: jest.fn() }));
// The root container gets an object whose `release` can be called, without any real notification
// set-up.
jest.mock('../../../services/notifService', () => ({
  NotifService: jest.fn().mockImplementation(() => ({ release: jest.fn() })),
}));
jest.mock('../../../platform/pushMessages', () => ({ subscribeForeground: jest.fn(() => () => undefined) }));
// A promise that never settles keeps the network state unknown, so no late update lands in the
// middle of a test; portalRead below is held the same way.
jest.mock('../../../platform/networkState', () => ({
  fetchNetworkState: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../../services/requests', () => ({ portalRead: jest.fn(() => new Promise(() => undefined)) }));

const toast = jest.mocked(showToast);

/**
 * Signs in and runs `prepare` before rendering, because the stored PIN decides which stack the
 * root container shows first. The store is returned so that tests can read what the steps wrote.
 */
function showRoot(prepare: (store: AppStore) => void): AppStore {
  const store = createAppStore();
  store.dispatch(doLoginAuth(sampleSession()));
  prepare(store);
  render(
    <Provider store={store}>
      <RootContainer />
    </Provider>,
  );
  return store;
}

/** Types into the PIN pad in front; the screens below it stay mounted, hidden. */
function typePin(pin: string) {
  // The whole entry arrives in one change, as the pad reports text, so four digits complete the
  // step at once.
  fireEvent.changeText(screen.getByTestId('pin-input'), pin);
}

const routes = () => (stackNavigationRef.getRootState() as NavigationState).routes;
const routeNames = () => routes().map((r) => r.name);
/**
 * A refused entry stays on the pad for a moment; moving the fake clock on by a second gets past
 * that, and the pad is then empty for the next entry.
 */
const afterShake = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Checks the latest toast alone, so a test with two refusals must call this after each of them.
 */
const refusedWith = (text: string) =>
  expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text, type: 'warning', position: 'top' }));

beforeEach(() => {
  jest.clearAllMocks();
  // These three stay real because promise handling and rendering may rely on them; timers such as
  // the one behind afterShake are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('PIN creation', () => {
  it('"0000" twice stores the PIN with both flags and the root container shows the tab bar, with no navigation', () => {
    const store = showRoot(() => undefined);
    expect(screen.getByText('Buat PIN baru kamu')).toBeTruthy();

    typePin('0000');
    expect(routeNames()).toEqual(['Main', 'PinChangeRepeat2']);
    // The code "0000" travels as four one-digit strings, so its leading zeros survive; as a number
    // it would shrink to 0.
    expect(routes()[1].params).toEqual({ 0: '0', 1: '0', 2: '0', 3: '0' });
    // The first step lies hidden under the repeat step, so the query must include hidden elements;
    // the lower screen comes first in the list.
    const [firstStep] = screen.getAllByTestId('pin-input', { includeHiddenElements: true });
    expect(firstStep.props.value).toBe('');

    typePin('0000');
    const state = store.getState();
    expect(state.pin.data).toEqual({ code: '0000' });
    expect(state.app.isFirstOpen).toBe(false);
    expect(state.screen.data).toBe(true);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    // The repeat route is gone although no step navigated: the flags and the PIN in the store made
    // the container change stacks.
    expect(routeNames()).toEqual(['Main']);
  });

  it('refuses a repeat with two digits swapped and stores nothing; a new first entry after going back is the one compared', () => {
    const store = showRoot(() => undefined);
    typePin('1234');
    // Same digits in another order: "1243" against "1234" fails only if positions are compared,
    // not just which digits occur.
    typePin('1243');
    refusedWith('PIN tidak sesuai');
    // Without a PIN the slice holds an empty array, not null or an object with an empty code.
    expect(store.getState().pin.data).toEqual([]);
    afterShake();
    expect(screen.getByTestId('pin-input').props.value).toBe('');

    act(() => stackNavigationRef.goBack());
    typePin('5678');
    // The first choice "1234" must now be refused, which proves that the repeat step compares with
    // "5678" and kept nothing from the earlier round.
    typePin('1234');
    refusedWith('PIN tidak sesuai');
    expect(store.getState().pin.data).toEqual([]);
    afterShake();
    typePin('5678');
    expect(store.getState().pin.data).toEqual({ code: '5678' });
  });
});

describe('PIN change', () => {
  // Starts with "1234" stored, so the container shows the stack with the tab bar, and opens the
  // change at its old-PIN step.
  function openChange(): AppStore {
    const store = showRoot((s) => s.dispatch(doPin('1234')));
    act(() => navigateByNameFromRoot('PinChange'));
    expect(screen.getByText('Masukan PIN lama kamu')).toBeTruthy();
    return store;
  }

  it('a wrong old PIN shows "PIN lama tidak sesuai" and changes nothing', () => {
    const store = openChange();
    const before = store.getState();
    typePin('4321');
    refusedWith('PIN lama tidak sesuai');
    expect(routeNames()).toEqual(['Main', 'PinChange']);
    // `toBe` compares identity: an unchanged root object means that no slice was replaced, which
    // is stricter than equal contents.
    expect(store.getState()).toBe(before);
  });

  it('accepts the same PIN again and ends on FinishChangePin, writing only the PIN', () => {
    const store = openChange();
    // Taken before the first entry, to be compared with the same three slices once the change is
    // done.
    const { app, auth, screen: active } = store.getState();
    typePin('1234');
    expect(routeNames()).toEqual(['Main', 'PinChange', 'PinChangeRepeatChange']);
    // First the new PIN, then its repeat; both equal the old one, which the change allows.
    typePin('1234');
    typePin('1234');
    expect(routeNames()).toEqual([
      'Main',
      'PinChange',
      'PinChangeRepeatChange',
      'PinChangeRepeatChange2',
      'FinishChangePin',
    ]);
    expect(screen.getByText('Penggantian PIN telah Berhasil')).toBeTruthy();
    const after = store.getState();
    expect(after.pin.data).toEqual({ code: '1234' });
    expect([after.app, after.auth, after.screen]).toEqual([app, auth, active]);
  });

  it('a repeat step opened by a notification, without the first entry, goes back and stores nothing', () => {
    const store = openChange();
    // `{ id: 1 }` has no params "0" to "3", so chosenPinOf gives undefined and the step leaves by
    // itself, back to PinChange.
    act(() => navigateByNameFromRoot('PinChangeRepeatChange2', { id: 1 }));
    expect(routeNames()).toEqual(['Main', 'PinChange']);
    expect(store.getState().pin.data).toEqual({ code: '1234' });
  });

  it('PinChangeRepeat, opened with a PIN stored, asks for the old PIN first', () => {
    showRoot((s) => s.dispatch(doPin('1234')));
    act(() => navigateByNameFromRoot('PinChangeRepeat', { id: 1 }));
    expect(screen.getByText('Masukan PIN lama kamu')).toBeTruthy();
    typePin('1234');
    // The route keeps the name PinChangeRepeat although it showed the old-PIN step; the correct
    // old PIN leads on to the step for the new one.
    expect(routeNames()).toEqual(['Main', 'PinChangeRepeat', 'PinChangeRepeatChange']);
  });

  it('keeps the stored PIN until the repeat matches the new one', () => {
    const store = openChange();
    typePin('1234');
    typePin('0987');
    // The right old PIN and a new choice are not enough to write: after "0987" the repeat "0978"
    // is refused and "1234" must still be stored.
    typePin('0978');
    refusedWith('PIN tidak sesuai');
    expect(store.getState().pin.data).toEqual({ code: '1234' });
    afterShake();
    typePin('0987');
    expect(store.getState().pin.data).toEqual({ code: '0987' });
  });
});
