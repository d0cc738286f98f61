/*
 * Runs the browser notifications in jsdom, in both of their forms. The first group has no
 * Notification API, so notifications land in the banner, which is really mounted and read back
 * from the DOM. The second group installs a fake Notification class and checks that the system
 * route is taken while the banner stays empty. The module's state outlives each test, so the hooks
 * empty it and mount the banner afresh.
 */
import { act, type ReactNode } from 'react';

import { LocalNotificationBanner, localNotifications } from './index.web';

// jsdom has no Notification API, as a browser that was refused: the banner shows.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(element: Element): Root };

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<LocalNotificationBanner />));
});

afterEach(async () => {
  // The banner store lives at module level and would carry its cards into the next test. It is
  // emptied while the root is still mounted, hence the act around it.
  await act(() => localNotifications.cancelAll());
  act(() => root.unmount());
  container.remove();
});

/**
 * Reads the cards from top to bottom. The selector's prefix ends in a hyphen, so it matches the
 * outer card, which carries the id, but not the inner element that holds the text.
 */
function shown(): { id: string; text: string }[] {
  return Array.from(container.querySelectorAll('[data-testid^="local-notification-"]')).map((el) => ({
    id: el.getAttribute('data-testid')!.replace('local-notification-', ''),
    text: el.querySelector('[data-testid="local-notification"]')?.textContent ?? '',
  }));
}

const note = (id: string, title: string, data = {}) => ({ id, title, body: `isi ${title}`, data });

describe('local notifications in the browser banner', () => {
  it('shows each notification with title and text, a same id replacing the earlier one', async () => {
    await act(() => localNotifications.show(note('1', 'Satu')));
    await act(() => localNotifications.show(note('2', 'Dua')));
    await act(() => localNotifications.show(note('1', 'Baru')));
    // Putting 1 again moves it behind 2 in the store, and the banner draws the store in reverse,
    // so 1 comes first. The text is title and body run together: "Baru" and "isi Baru".
    expect(shown()).toEqual([
      { id: '1', text: 'Baruisi Baru' },
      { id: '2', text: 'Duaisi Dua' },
    ]);
  });

  it('hands a tapped notification to the tap handlers and removes it', async () => {
    const handler = jest.fn();
    const unsubscribe = localNotifications.onTap(handler);
    await act(() => localNotifications.show(note('1', 'Satu', { page: 'Notifikasi', pageId: 1 })));
    await act(() => localNotifications.show(note('2', 'Dua')));
    act(() => (container.querySelector('[data-testid="local-notification-1"]') as HTMLElement).click());
    expect(handler).toHaveBeenCalledWith({ page: 'Notifikasi', pageId: 1 });
    expect(shown().map((n) => n.id)).toEqual(['2']);

    unsubscribe();
    // This click still removes the card, but the handler has been unsubscribed, so its count stays
    // at 1.
    act(() => (container.querySelector('[data-testid="local-notification-2"]') as HTMLElement).click());
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('withdraws one notification by id, and all of them', async () => {
    await act(() => localNotifications.show(note('1', 'Satu')));
    await act(() => localNotifications.show(note('2', 'Dua')));
    await act(() => localNotifications.cancel('1'));
    expect(shown().map((n) => n.id)).toEqual(['2']);
    await act(() => localNotifications.cancelAll());
    expect(shown()).toEqual([]);
  });

  it('reports no permission and no notification that opened the page', async () => {
    await expect(
      localNotifications.requestPermissions({ alert: true, sound: true, badge: false }),
    ).resolves.toEqual({
      alert: false,
      sound: false,
      badge: false,
    });
    await expect(localNotifications.getInitialNotification()).resolves.toBeNull();
  });
});

describe('local notifications through the browser when allowed', () => {
  // Records each instance so a test can inspect it. Its close only sets a flag and does not call
  // onclose, so the module's onclose path is not exercised here.
  class FakeNotification {
    static permission = 'granted';
    static made: FakeNotification[] = [];
    onclick: (() => void) | null = null;
    onclose: (() => void) | null = null;
    closed = false;
    constructor(
      public title: string,
      public options: NotificationOptions,
    ) {
      FakeNotification.made.push(this);
    }
    close() {
      this.closed = true;
    }
  }

  beforeEach(() => {
    FakeNotification.made = [];
    jest.spyOn(window, 'focus').mockImplementation(() => undefined);
    // It must be configurable so that afterEach can delete it; left in place, it would send later
    // notifications past the banner.
    Object.defineProperty(globalThis, 'Notification', { value: FakeNotification, configurable: true });
  });

  afterEach(() => {
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  it('uses the system notification, replaces one of the same id and hands a click to the tap handlers', async () => {
    const handler = jest.fn();
    const unsubscribe = localNotifications.onTap(handler);
    await localNotifications.show(note('1', 'Satu', { page: 'Referral' }));
    await localNotifications.show(note('1', 'Baru', { page: 'Notifikasi' }));
    expect(shown()).toEqual([]);
    const [first, second] = FakeNotification.made;
    // The second show withdraws id 1 before creating its replacement, so the module itself closes
    // the first one rather than leaving that to the tag.
    expect(first.closed).toBe(true);
    expect(second.options).toMatchObject({ body: 'isi Baru', tag: '1' });

    second.onclick?.();
    expect(handler).toHaveBeenCalledWith({ page: 'Notifikasi' });
    expect(second.closed).toBe(true);
    unsubscribe();
  });
});
