/*
 * Shows and withdraws local notifications on phones through expo-notifications, and reports taps
 * on them. Showing one or asking for permission first runs a shared setup, which registers the
 * foreground handler and, on Android, the channel. The setup promise, action categories, tap
 * handlers and launch notification are kept at module level, so all callers share them. Failed
 * permission requests answer as no permission and failed withdrawals are ignored, while a failed
 * scheduling rejects out of show.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { cameByPush } from '../pushMessages/cameByPush';
import type {
  LocalNotification,
  LocalNotificationBannerHost,
  LocalNotifications,
  NotificationData,
  NotificationPermissions,
} from './types';

/**
 * Setup creates the channel under this id and show names it in the trigger, so both must use the
 * same value.
 */
const CHANNEL_ID = 'reksadanalvn';

/**
 * Holds the promise rather than a flag, so calls that arrive during setup wait for the same run.
 */
let setUp: Promise<void> | null = null;

// Foreground display and the Android channel, once per app run.
function ensureSetUp(): Promise<void> {
  if (!setUp) {
    Notifications.setNotificationHandler({
      // While the app is open it repeats each push as a notification of its
      // own; the system shows only that copy, not the push as well.
      handleNotification: async (notification) => {
        const own = !cameByPush(notification);
        return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: false };
      },
    });
    // Only Android has channels.
    const channel =
      Platform.OS === 'android'
        ? Notifications.setNotificationChannelAsync(CHANNEL_ID, {
            name: 'ReksadanaLVN',
            importance: Notifications.AndroidImportance.HIGH,
            sound: 'default',
            enableVibrate: true,
            vibrationPattern: [0, 1000],
          })
        : Promise.resolve(null);
    // Both outcomes resolve, so a failed channel creation neither blocks notifications nor is
    // tried again.
    setUp = channel.then(
      () => undefined,
      () => undefined,
    );
  }
  return setUp;
}

// An action button needs a category that names it; one per label.
const categories = new Map<string, Promise<string | undefined>>();

/**
 * Caches the promise per label, so two quick notifications with the same label register one
 * category. A label "Buka" gives the id action-Buka. A failed registration is remembered as
 * undefined, and show then schedules without a category.
 */
function categoryFor(label: string | undefined): Promise<string | undefined> {
  if (!label) return Promise.resolve(undefined);
  let category = categories.get(label);
  if (!category) {
    const id = `action-${label}`;
    category = Notifications.setNotificationCategoryAsync(id, [
      { identifier: label, buttonTitle: label, options: { opensAppToForeground: true } },
    ]).then(
      () => id,
      () => undefined,
    );
    categories.set(label, category);
  }
  return category;
}

/**
 * iOS reports alert, sound and badge apart; elsewhere the single granted flag answers for all
 * three.
 */
function toPermissions(status: Notifications.NotificationPermissionsStatus): NotificationPermissions {
  if (status.ios) {
    return {
      alert: !!status.ios.allowsAlert,
      sound: !!status.ios.allowsSound,
      badge: !!status.ios.allowsBadge,
    };
  }
  return { alert: status.granted, sound: status.granted, badge: status.granted };
}

const NO_PERMISSIONS: NotificationPermissions = { alert: false, sound: false, badge: false };

function dataOf(response: Notifications.NotificationResponse): NotificationData {
  return response.notification.request.content.data ?? {};
}

const tapHandlers = new Set<(data: NotificationData) => void>();
/**
 * One library subscription serves all the handlers, and it is held only while tapHandlers has
 * entries.
 */
let tapSubscription: { remove(): void } | null = null;
let initial: Promise<NotificationData | null> | null = null;

export const localNotifications = {
  async requestPermissions(wanted: NotificationPermissions): Promise<NotificationPermissions> {
    try {
      await ensureSetUp();
      return toPermissions(
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: wanted.alert, allowSound: wanted.sound, allowBadge: wanted.badge },
        }),
      );
    } catch {
      return NO_PERMISSIONS;
    }
  },

  async getPermissions(): Promise<NotificationPermissions> {
    try {
      return toPermissions(await Notifications.getPermissionsAsync());
    } catch {
      return NO_PERMISSIONS;
    }
  },

  async show(n: LocalNotification): Promise<void> {
    await ensureSetUp();
    const categoryIdentifier = await categoryFor(n.actionLabel);
    // The identifier is the caller's id, which lets cancel find the notification later. With
    // vibrate set and no length given, the pattern is [0, 1000]: no wait, then one second. A
    // length of 0 is kept, as ?? replaces only null and undefined.
    await Notifications.scheduleNotificationAsync({
      identifier: n.id,
      content: {
        title: n.title,
        body: n.body,
        // Android's sub-text; on iOS the same field would show as a bold subtitle.
        subtitle: Platform.OS === 'android' ? n.subText : undefined,
        data: n.data,
        sound: n.playSound ? 'default' : false,
        vibrate: n.vibrate ? [0, n.vibration ?? 1000] : undefined,
        color: n.color,
        autoDismiss: n.autoCancel,
        sticky: n.ongoing,
        categoryIdentifier,
      },
      // At once, in the app's channel (ignored where there are no channels).
      trigger: { channelId: CHANNEL_ID },
    });
  },

  async cancel(id: string): Promise<void> {
    // The notification may be on display or still scheduled, so both are tried, and a failure of
    // one does not stop the other.
    await Promise.all([
      Notifications.dismissNotificationAsync(id).catch(() => undefined),
      Notifications.cancelScheduledNotificationAsync(id).catch(() => undefined),
    ]);
  },

  async cancelAll(): Promise<void> {
    await Promise.all([
      Notifications.dismissAllNotificationsAsync().catch(() => undefined),
      Notifications.cancelAllScheduledNotificationsAsync().catch(() => undefined),
    ]);
  },

  onTap(handler: (data: NotificationData) => void): () => void {
    tapHandlers.add(handler);
    if (!tapSubscription) {
      tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
        const data = dataOf(response);
        // Loops over a copy, so a handler that subscribes or unsubscribes during the tap does not
        // change this round.
        for (const h of [...tapHandlers]) h(data);
      });
    }
    return () => {
      tapHandlers.delete(handler);
      // The last handler to leave releases the subscription; setting it to null lets a later onTap
      // subscribe anew.
      if (tapHandlers.size === 0 && tapSubscription) {
        tapSubscription.remove();
        tapSubscription = null;
      }
    };
  },

  getInitialNotification(): Promise<NotificationData | null> {
    // Asked once: later taps while the app runs reach the tap handlers instead.
    if (!initial) {
      initial = Notifications.getLastNotificationResponseAsync().then(
        (response) => (response ? dataOf(response) : null),
        () => null,
      );
    }
    // Later calls get this same promise, so a null from a failed lookup stays null for the rest of
    // the run.
    return initial;
  },
} satisfies LocalNotifications;

/** Phones draw notifications in the system tray; nothing is drawn in the app. */
export const LocalNotificationBanner: LocalNotificationBannerHost = () => null;
