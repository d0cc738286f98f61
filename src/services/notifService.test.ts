/*
 * Runs NotifService against an in-memory notification platform. Calls to show land in
 * mockPlatform.shown, tap looks a notification up there and passes its data to the registered
 * handlers, and opened holds what the app was launched from. The tests cover numbering, the
 * displayed fields, permissions and cancelling, and above all which service's handler receives a
 * tap when several services exist. Results that come through promises are checked after a flush.
 */
import { localNotifications } from '../platform/localNotifications';
import type { LocalNotification, NotificationData } from '../platform/localNotifications/types';
import { NotifService } from './notifService';

// A platform that keeps what is shown and lets the test tap it.
const mockPlatform = {
  shown: [] as LocalNotification[],
  tapHandlers: new Set<(data: NotificationData) => void>(),
  opened: null as NotificationData | null,
  // Throws for an unknown id, so a test cannot pass merely because nothing was there to tap.
  tap(id: string) {
    const n = this.shown.find((s) => s.id === id);
    if (!n) throw new Error(`nothing shown with id ${id}`);
    for (const h of this.tapHandlers) h(n.data);
  },
};

// Jest hoists this call above the imports, and its factory may refer to outer variables whose
// names start with "mock". mockPlatform is touched just inside the function bodies, which run
// after it has been initialised.
jest.mock('../platform/localNotifications', () => ({
  localNotifications: {
    requestPermissions: jest.fn(async () => ({ alert: true, sound: true, badge: false })),
    getPermissions: jest.fn(async () => ({ alert: true, sound: false, badge: false })),
    show: jest.fn(async (n: LocalNotification) => {
      // A notification with an id already shown replaces the old one and moves to the end of the
      // list.
      mockPlatform.shown = [...mockPlatform.shown.filter((s) => s.id !== n.id), n];
    }),
    cancel: jest.fn(async () => undefined),
    cancelAll: jest.fn(async () => undefined),
    onTap: jest.fn((h: (data: NotificationData) => void) => {
      mockPlatform.tapHandlers.add(h);
      return () => mockPlatform.tapHandlers.delete(h);
    }),
    getInitialNotification: jest.fn(async () => mockPlatform.opened),
  },
}));

const mocked = jest.mocked(localNotifications);
const noop = () => undefined;
/**
 * A zero timeout fires after the pending promise callbacks have run, so the mock's async answers
 * have been delivered by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// clearAllMocks forgets recorded calls but keeps the implementations from the factory. tapHandlers
// is not reset here, so a registration lasts until its unsubscribe function runs.
beforeEach(() => {
  mockPlatform.shown = [];
  mockPlatform.opened = null;
  jest.clearAllMocks();
});

describe('NotifService', () => {
  it('requests alert and sound, no badge, as soon as it is built', () => {
    const service = new NotifService(noop, noop);
    expect(service.lastId).toBe(0);
    expect(mocked.requestPermissions).toHaveBeenCalledWith({ alert: true, sound: true, badge: false });
    service.release();
  });

  it('numbers notifications "1", "2", … and starts again at "1" in a new service', () => {
    const first = new NotifService(noop, noop);
    first.localNotif('A', 'a', 'c', 'Notifikasi', 1);
    first.localNotif('B', 'b', 'c', 'Notifikasi', 2);
    expect(mocked.show.mock.calls.map(([n]) => n.id)).toEqual(['1', '2']);

    const second = new NotifService(noop, noop);
    second.localNotif('C', 'c', 'c', 'Notifikasi', 3);
    // The call record spans both services, so index 2 is the second service's first notification.
    expect(mocked.show.mock.calls[2][0].id).toBe('1');
    // The tray now holds the new "1" in place of the old one.
    expect(mockPlatform.shown.map((n) => [n.id, n.title])).toEqual([
      ['2', 'B'],
      ['1', 'C'],
    ]);
    second.release();
  });

  it("shows the message with the app's look and the extra fields", () => {
    const service = new NotifService(noop, noop);
    service.localNotif('Promo', 'Diskon', 'camp-7', 'Referral', 'x9');
    expect(mocked.show).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '1',
        title: 'Promo',
        body: 'Diskon',
        bigText: 'Diskon',
        subText: 'none',
        ticker: 'ReksadanaLVN',
        color: '#639ddf',
        vibration: 1000,
        actionLabel: 'view',
        data: { campaign: 'camp-7', page: 'Referral', pageId: 'x9' },
      }),
    );
    service.release();
  });

  it('hands a tapped notification to the handler configured last', () => {
    const rootHandler = jest.fn();
    const homeHandler = jest.fn();
    // Building a service also configures it, so home, built last, holds the tap handler.
    const root = new NotifService(noop, rootHandler);
    const home = new NotifService(noop, homeHandler);
    home.localNotif('T', 'm', 'camp', 'Notifikasi', 1);
    mockPlatform.tap('1');
    expect(homeHandler).toHaveBeenCalledWith({ campaign: 'camp', page: 'Notifikasi', pageId: 1 });
    expect(rootHandler).not.toHaveBeenCalled();

    // Configuring the older service again puts its handler back in force.
    root.configure(noop, rootHandler);
    // home showed this notification, yet root receives the tap: delivery follows the latest
    // configuration, not the service that displayed it.
    mockPlatform.tap('1');
    expect(rootHandler).toHaveBeenCalledTimes(1);
    expect(homeHandler).toHaveBeenCalledTimes(1);
    root.release();
    home.release();
  });

  it('shows a message without data with empty extra fields, and its tap hands them back', () => {
    const handler = jest.fn();
    const service = new NotifService(noop, handler);
    service.localNotif('Judul', 'Isi', undefined, undefined, undefined);
    mockPlatform.tap('1');
    expect(handler).toHaveBeenCalledWith({ campaign: '', page: '', pageId: '' });
    service.release();
  });

  it('lets a release of an older service leave the newer handler in force', () => {
    const rootHandler = jest.fn();
    const homeHandler = jest.fn();
    const root = new NotifService(noop, rootHandler);
    const home = new NotifService(noop, homeHandler);
    home.localNotif('T', 'm', 'c', 'Referral', 5);
    // root is no longer the one in force, so releasing it must not remove home's handler.
    root.release();
    mockPlatform.tap('1');
    expect(homeHandler).toHaveBeenCalledTimes(1);

    home.release();
    // The notification is still in shown, so the tap itself succeeds; with home released, nothing
    // falls back to root's earlier handler.
    mockPlatform.tap('1');
    expect(homeHandler).toHaveBeenCalledTimes(1);
    expect(rootHandler).not.toHaveBeenCalled();
  });

  it('delivers the notification that opened the app to the configuring handler', async () => {
    // Set before the service is built, because the platform is asked for the opening notification
    // during configuration.
    mockPlatform.opened = { campaign: 'c', page: 'Notifikasi', pageId: 1 };
    const handler = jest.fn();
    const service = new NotifService(noop, handler);
    await flush();
    expect(handler).toHaveBeenCalledWith({ campaign: 'c', page: 'Notifikasi', pageId: 1 });

    // A handler released before the platform answers receives nothing.
    const gone = jest.fn();
    // The release happens in the same turn, before the promise for the opening notification can
    // resolve.
    new NotifService(noop, gone).release();
    await flush();
    expect(gone).not.toHaveBeenCalled();
    service.release();
  });

  it('withdraws the last notification by its id, and all of them', () => {
    const service = new NotifService(noop, noop);
    service.localNotif('A', 'a');
    service.localNotif('B', 'b');
    service.cancelNotif();
    // Two notifications were numbered "1" and "2", so the last id is "2".
    expect(mocked.cancel).toHaveBeenCalledWith('2');
    service.cancelAll();
    expect(mocked.cancelAll).toHaveBeenCalled();
    service.release();
  });

  it('hands the current permissions to the callback', async () => {
    const service = new NotifService(noop, noop);
    const cb = jest.fn();
    service.checkPermission(cb);
    await flush();
    // Sound is false here but true in the mock's answer to requestPermissions, so the result shows
    // that getPermissions was the one read.
    expect(cb).toHaveBeenCalledWith({ alert: true, sound: false, badge: false });
    service.release();
  });
});
