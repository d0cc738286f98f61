// A tapped local notification, with the services the root container and the
// home tab build: the root's handler does nothing, and the routing handler
// (standing in for the home tab's) opens the named route with its page id.
import type { NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { localNotifications } from '../platform/localNotifications';
import type { NotificationData } from '../platform/localNotifications/types';
import { NotifService } from '../services/notifService';
import { MainStackNoPin } from './MainStackNoPin';
import { MainStackWithPin } from './MainStackWithPin';
import { stackNavigationRef } from './navigationRef';
import { openNotificationTarget } from './openNotificationTarget';

/**
 * Handlers subscribed through the mocked onTap. The set outlives a single test, so a handler that
 * is not removed would also run on the taps of later tests.
 */
const taps = new Set<(data: NotificationData) => void>();

// Jest lifts this call above the imports, before taps exists, so onTap starts as a bare mock and
// gets its behaviour in beforeEach.
jest.mock('../platform/localNotifications', () => ({
  localNotifications: {
    requestPermissions: jest.fn(async () => ({ alert: true, sound: true, badge: false })),
    getInitialNotification: jest.fn(async () => null),
    onTap: jest.fn(),
  },
}));
jest.mock('./MainTabNavigator', () => ({ MainTabNavigator: () => null }));
jest.mock('./mainNoPinViews', () => ({ FirstPinView: () => null, ForcedPasswordView: () => null }));

const SCREEN_PROPS = { cif: 'C001', fullName: 'Budi', passwd_stat: 'N', notif_top: 0 };
const ignore = () => undefined;

/**
 * A handler may navigate, which updates the mounted stack. Running it inside act applies that
 * update before the routes are read again.
 */
function tap(data: NotificationData) {
  act(() => taps.forEach((handler) => handler(data)));
}

/**
 * Reads the root state afresh on every call, so a value taken before a tap can be compared with
 * one taken after it.
 */
const routes = () => (stackNavigationRef.getRootState() as NavigationState).routes;

beforeEach(() => {
  jest.mocked(localNotifications.onTap).mockImplementation((handler) => {
    taps.add(handler);
    return () => taps.delete(handler);
  });
});

describe('a tapped notification', () => {
  it('does nothing while only the root container’s service is in force (no PIN yet)', async () => {
    render(<MainStackNoPin screenProps={SCREEN_PROPS} />);
    const root = new NotifService(ignore, ignore);
    // Lets promise work started by the render and the service settle, so that the routes recorded
    // next are not changed by start-up.
    await act(async () => undefined);
    const before = routes();
    tap({ campaign: 'c', page: 'Notifikasi', pageId: 1 });
    // toBe compares the array itself, so a rebuilt array with equal entries would fail as well.
    expect(routes()).toBe(before);
    root.release();
  });

  it('opens "Notifikasi" with {id: 1} through the routing handler', async () => {
    render(<MainStackWithPin screenProps={SCREEN_PROPS} />);
    const root = new NotifService(ignore, ignore);
    const home = new NotifService(ignore, openNotificationTarget);
    await act(async () => undefined);
    tap({ campaign: 'c', page: 'Notifikasi', pageId: 1 });
    // Notifikasi is not on the stack yet, so it is pushed above Main, and pageId 1 arrives as the
    // param id.
    expect(routes().map((r) => [r.name, r.params])).toEqual([
      ['Main', undefined],
      ['Notifikasi', { id: 1 }],
    ]);
    home.release();
    root.release();
  });

  // The cases stop at different points: RegisterDataDiri is text and gets as far as the planner,
  // which answers none, while the empty page and the number 7 are turned away by
  // openNotificationTarget itself.
  it.each<[string, NotificationData]>([
    ['a route the stack does not register', { campaign: '', page: 'RegisterDataDiri', pageId: 3 }],
    ['no page', { campaign: '', page: '', pageId: '' }],
    ['a page that is no text', { page: 7, pageId: 1 }],
  ])('changes nothing for %s', async (_case, data) => {
    render(<MainStackWithPin screenProps={SCREEN_PROPS} />);
    const home = new NotifService(ignore, openNotificationTarget);
    await act(async () => undefined);
    const before = routes();
    tap(data);
    expect(routes()).toBe(before);
    home.release();
  });
});
