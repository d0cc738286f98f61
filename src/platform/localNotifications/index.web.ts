/*
 * Shows local notifications in the browser, as system notifications where permission is granted
 * and otherwise as cards in a banner. Showing one first withdraws any other with the same id, then
 * tries the system and falls back to the store that LocalNotificationBanner draws. A click on
 * either kind reaches the same set of tap handlers with the notification's data.
 */
import { createElement } from 'react';

import { createBannerStore } from './bannerStore';
import { NotificationBanners } from './NotificationBanners';
import type {
  LocalNotification,
  LocalNotificationBannerHost,
  LocalNotifications,
  NotificationData,
  NotificationPermissions,
} from './types';

// The browser's own notifications where the user allowed them; otherwise, as
// in headless browsers that deny them, a banner drawn inside the app.

const banner = createBannerStore();
const shownBySystem = new Map<string, Notification>();
const tapHandlers = new Set<(data: NotificationData) => void>();

function systemAllowed(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function deliverTap(data: NotificationData): void {
  for (const handler of [...tapHandlers]) handler(data);
}

function withdraw(id: string): void {
  const shown = shownBySystem.get(id);
  if (shown) {
    shownBySystem.delete(id);
    shown.close();
  }
  // Both places are searched, as permission may have changed since the notification was shown.
  banner.take(id);
}

function showBySystem(n: LocalNotification): boolean {
  try {
    const note = new Notification(n.title, { body: n.body, tag: n.id, silent: !n.playSound });
    note.onclick = () => {
      window.focus();
      if (shownBySystem.get(n.id) === note) shownBySystem.delete(n.id);
      note.close();
      deliverTap(n.data);
    };
    note.onclose = () => {
      // The id may already belong to a newer notification. If 1 is shown twice, the first one's
      // close event can arrive after the second is stored; without this identity check it would
      // drop the second's entry, and cancel could no longer close it.
      if (shownBySystem.get(n.id) === note) shownBySystem.delete(n.id);
    };
    shownBySystem.set(n.id, note);
    return true;
  } catch {
    // Some browsers allow notifications only from a service worker.
    return false;
  }
}

function permissions(): NotificationPermissions {
  const granted = systemAllowed();
  return { alert: granted, sound: granted, badge: false };
}

function tapBanner(id: string): void {
  // Taking the card removes it and yields its data in one step, so a second tap on the same id
  // delivers nothing.
  const tapped = banner.take(id);
  if (tapped) deliverTap(tapped.data);
}

export const localNotifications = {
  async requestPermissions(_wanted: NotificationPermissions): Promise<NotificationPermissions> {
    try {
      // Only an undecided user is asked; an earlier grant or refusal is reported as it stands.
      if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
        await Notification.requestPermission();
      }
    } catch {
      // Refused or unsupported: the banner shows the notifications.
    }
    return permissions();
  },

  async getPermissions(): Promise<NotificationPermissions> {
    return permissions();
  },

  async show(n: LocalNotification): Promise<void> {
    withdraw(n.id);
    if (systemAllowed() && showBySystem(n)) return;
    banner.put(n);
  },

  async cancel(id: string): Promise<void> {
    withdraw(id);
  },

  async cancelAll(): Promise<void> {
    for (const id of [...shownBySystem.keys()]) withdraw(id);
    banner.clear();
  },

  onTap(handler: (data: NotificationData) => void): () => void {
    tapHandlers.add(handler);
    return () => {
      tapHandlers.delete(handler);
    };
  },

  // A page cannot be opened by a tap on one of its own notifications.
  async getInitialNotification(): Promise<NotificationData | null> {
    return null;
  },
} satisfies LocalNotifications;

export const LocalNotificationBanner: LocalNotificationBannerHost = function LocalNotificationBanner() {
  return createElement(NotificationBanners, { store: banner, onTap: tapBanner });
};
