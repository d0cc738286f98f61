/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showToast } from '../components/toast';
import { fetchNetworkState } from '../platform/networkState';
import { subscribeForeground } from '../platform/pushMessages';
import type { PushNotificationPayload } from '../services/pushPayload';
import { portalRead } from '../services/requests';
import type { ApiResult } from '../services/result';
import { NotifService } from '../services/notifService';
import { doActiveScreen, doLoginAuth, doPin, setAppOpened } from '../store/actions';
import { createAppStore, type AppStore } from '../store/store';
import { sampleSession } from '../store/testSupport/sessions';
import type { AuthSession } from '../store/types';
import { RootContainer } from './RootContainer';
import { screenPropsIn } from './testSupport/navigationStubs';

jest.mock('../navigation/AuthStack', () => require('./testSupport/navigationStubs'));
jest.mock('../navigation/MainStackNoPin', () => require('./testSupport/navigationStubs'));
jest.mock('../navigation/MainStackWithPin', () => require('./testSupport/navigationStubs'));
jest.mock('../services/notifService', () => ({
  NotifService: jest.fn().mockImplementation(() => ({ release: jest.fn() })),
}));
jest.mock('../platform/pushMessages', () => ({ subscribeForeground: jest.fn() }));
jest.mock('../platform/networkState', () => ({ fetchNetworkState: jest.fn() }));
jest.mock('../services/requests', () => ({ portalRead: jest.fn() }));
jest.mock('../components/toast', () => ({ showToast: jest.fn() }));

const subscribe = jest.mocked(subscribeForeground);
const network = jest.mocked(fetchNetworkState);
const read = jest.mocked(portalRead);
const toast = jest.mocked(showToast);
const Notif = jest.mocked(NotifService);

/**
 * Holds the listener the container registered last, so calling push delivers a message as the
 * platform would. It is set only once a container has subscribed.
 */
let push: (payload: PushNotificationPayload) => void;
const unsubscribe = jest.fn();

// clearAllMocks forgets calls but keeps implementations, so the defaults are set again for each
// test: online, and a counter of 0. Without that, the offline answer of one test would carry over
// into those after it.
beforeEach(() => {
  jest.clearAllMocks();
  subscribe.mockImplementation((listener) => {
    push = listener;
    return unsubscribe;
  });
  network.mockResolvedValue({ isConnected: true });
  read.mockResolvedValue({ kind: 'answer', status: 200, body: { items: [{ total_notif: 0 }] } });
});

/**
 * The session and PIN go into the store before the render because the container asks for its count
 * when it is created. The store is returned so that a test can dispatch later, along with the
 * render result for rerender and unmount.
 */
function show({ session, pin }: { session?: AuthSession; pin?: string } = {}) {
  const store = createAppStore();
  if (session) store.dispatch(doLoginAuth(session));
  if (pin) store.dispatch(doPin(pin));
  const view = render(
    <Provider store={store}>
      <RootContainer />
    </Provider>,
  );
  return { store, ...view };
}

/**
 * Reads the count as the navigator received it. It throws if the named stack is not on screen, so
 * it also checks the choice.
 */
const bell = (testID = 'MainStackWithPin') => screenPropsIn(screen.getByTestId(testID)).notif_top;

describe('navigator choice', () => {
  // The second row has a session in the store, yet shows the sign-in stack: a session alone is not
  // enough, is_login must be true.
  it.each<[string, string, { session?: AuthSession; pin?: string }]>([
    ['signed out', 'AuthStack', {}],
    ['a session whose is_login is not true', 'AuthStack', { session: sampleSession({ is_login: false }) }],
    ['signed in without a PIN', 'MainStackNoPin', { session: sampleSession({ passwd_stat: 'C' }) }],
    ['signed in with a PIN', 'MainStackWithPin', { session: sampleSession(), pin: '1234' }],
  ])('%s: %s', async (_case, shown, situation) => {
    show(situation);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('hands the main stack the session’s fields and the bell count', async () => {
    show({ session: sampleSession({ passwd_stat: 'C' }) });
    // toEqual compares the whole set of props, so an extra one with a value, such as the token,
    // would fail the test as surely as a missing one.
    expect(screenPropsIn(await screen.findByTestId('MainStackNoPin'))).toEqual({
      cif: 'C0001',
      fullName: 'Rina Wulandari',
      passwd_stat: 'C',
      notif_top: 0,
    });
  });
});

describe('bell count', () => {
  it('follows notif_top of each push message, 0 when a message has none', async () => {
    const { unmount } = show({ session: sampleSession(), pin: '1234' });
    // Waits until the start-up counter has been asked, so the messages below come after that
    // request and not ahead of it.
    await waitFor(() => expect(read).toHaveBeenCalled());
    act(() => push({ title: 'Info', data: { notif_top: 3 } }));
    expect(bell()).toBe(3);
    // The data is there but has no notif_top. The count must drop from 3 to 0, not keep its last
    // value.
    act(() => push({ title: 'Info', data: { campaign: 'x' } }));
    expect(bell()).toBe(0);
    // The count is read after both messages, so the one without any data has to bring it to 0.
    act(() => push({ data: { notif_top: '5' } }));
    act(() => push({ title: 'tanpa data' }));
    expect(bell()).toBe(0);
    unmount();
    // The function returned by the subscription must be called when the container goes, or
    // messages would still reach an unmounted component.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  // The count is taken from total_notif of the first item: the text '2' becomes the number 2. An
  // empty list and a failed call both leave the bell at 0.
  it.each<[string, ApiResult<unknown>, number]>([
    ['a count above 0', { kind: 'answer', status: 200, body: { items: [{ total_notif: 4 }] } }, 4],
    ['a count as text', { kind: 'answer', status: 200, body: { items: [{ total_notif: '2' }] } }, 2],
    ['a count of 0', { kind: 'answer', status: 200, body: { items: [{ total_notif: 0 }] } }, 0],
    ['no items', { kind: 'answer', status: 200, body: { items: [] } }, 0],
    ['a failed call', { kind: 'failed', reason: 'no-answer' }, 0],
  ])('asks the portal’s counter once on creation; %s', async (_case, answer, count) => {
    // Replaces the default answer for the first call only. A second request would get the default
    // 0, and the call count below would fail too.
    read.mockResolvedValueOnce(answer);
    show({ session: sampleSession(), pin: '1234' });
    await waitFor(() => expect(read).toHaveBeenCalledWith('get_count_notification', ['C0001']));
    // An empty async act lets the pending answer settle and the redraw finish. The wait above ends
    // when the request is made, which is before its answer has been applied.
    await act(async () => undefined);
    expect(bell()).toBe(count);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each<[string, { session?: AuthSession }]>([
    ['signed out', {}],
    ['a session without a token', { session: sampleSession({ token: '' }) }],
  ])('makes no counter request %s', async (_case, situation) => {
    show(situation);
    // Gives a request time to go out before its absence is checked; right after the render the
    // check could pass too early.
    await act(async () => undefined);
    expect(read).not.toHaveBeenCalled();
  });

  // The container stays mounted while its navigator changes from the sign-in stack to the main
  // stack. The request belongs to creation and not to the session, so signing in here sends none.
  it('is not asked again when a client signs in while the container is shown', async () => {
    const { store } = show();
    act(() => {
      store.dispatch(doLoginAuth(sampleSession()));
    });
    expect(await screen.findByTestId('MainStackNoPin')).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
  });
});

describe('local-notification service', () => {
  it('builds one service with handlers that do nothing, and releases it when the container goes', () => {
    // The redraw uses the same store and component, so the container is updated and not remounted.
    // One service in total shows that it is kept across draws.
    const { rerender, unmount, store } = show({ session: sampleSession() });
    rerender(
      <Provider store={store}>
        <RootContainer />
      </Provider>,
    );
    expect(Notif).toHaveBeenCalledTimes(1);
    // The two handlers are taken from the constructor call and run directly. A notification naming
    // a page must not navigate: the main stack is still shown afterwards.
    const [onRegister, onNotification] = Notif.mock.calls[0];
    expect(onRegister('token')).toBeUndefined();
    expect(onNotification({ page: 'Referral', pageId: 1 })).toBeUndefined();
    expect(screen.getByTestId('MainStackNoPin')).toBeTruthy();
    unmount();
    // The mock constructor returns its own object, so results[0].value is the instance the
    // container held, and its release is the one to check.
    expect(Notif.mock.results[0].value.release).toHaveBeenCalledTimes(1);
  });
});

describe('offline warning', () => {
  // The exact toast expected while offline; a change to its text, duration, place or type in the
  // container has to be repeated here.
  const warning = {
    text: 'Tidak ada koneksi internet...',
    durationMs: 6000,
    position: 'bottom',
    type: 'danger',
  };

  it('shows on the first draw and on each redraw while offline', async () => {
    network.mockResolvedValue({ isConnected: false });
    show({ session: sampleSession(), pin: '1234' });
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith(warning);
    // The message moves the count from 0 to 1, which redraws the container, and the redraw asks
    // for the network state again.
    act(() => push({ data: { notif_top: 1 } }));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
  });

  // The container must redraw for each of these, even where the navigator stays the same.
  // Replacing PIN 1234 by 5678 leaves "has a PIN" true, so watching only that would miss the
  // change. The flags count too, though they do not affect which stack is shown.
  it.each<[string, (store: AppStore) => void]>([
    ['the session', (s) => s.dispatch(doLoginAuth(sampleSession({ fullName: 'Rina W.' })))],
    ['the PIN record, a PIN staying set', (s) => s.dispatch(doPin('5678'))],
    ['the just-opened flag', (s) => s.dispatch(setAppOpened(false))],
    ['the screen-active flag', (s) => s.dispatch(doActiveScreen(false))],
    ['the bell count', () => push({ data: { notif_top: 2 } })],
  ])('shows again after a change of %s', async (_case, change) => {
    network.mockResolvedValue({ isConnected: false });
    const { store } = show({ session: sampleSession(), pin: '1234' });
    // The first toast has to be in before the change; otherwise the second could not be put down
    // to it.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    act(() => change(store));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('MainStackWithPin')).toBeTruthy();
  });

  // Only an explicit false counts as offline. null means the platform does not know yet, and no
  // warning is shown for that.
  it.each([true, null])('stays away when the platform says connected is %p', async (isConnected) => {
    network.mockResolvedValue({ isConnected });
    show();
    await act(async () => undefined);
    // Shows that the state was really asked for, so the missing toast follows from the answer and
    // not from a check that never ran.
    expect(network).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
