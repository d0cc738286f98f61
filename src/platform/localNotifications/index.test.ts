/*
 * Checks which arriving notifications the phone module lets the system display while the app is
 * open. The notification library is mocked, so the test calls show to make the module register its
 * handler, then feeds that handler made-up notifications with different triggers.
 */
import * as Notifications from 'expo-notifications';
import type { Notification, NotificationTrigger } from 'expo-notifications';

import { localNotifications } from '.';

// There is no setNotificationChannelAsync here, so these tests rely on Platform.OS not being
// android.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationCategoryAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  AndroidImportance: { HIGH: 4 },
}));

function arriving(trigger: unknown): Notification {
  return {
    date: 0,
    request: {
      identifier: '1',
      content: { title: 'Halo', body: 'Isi', data: {} },
      trigger: trigger as NotificationTrigger,
    },
  } as unknown as Notification;
}

describe('local notifications while the app is open (phone)', () => {
  it.each<[string, boolean, unknown]>([
    ['the app’s own, shown at once on iOS', true, { type: 'unknown' }],
    ['the app’s own, shown at once in an Android channel', true, { channelId: 'reksadanalvn' }],
    ['the app’s own, without a trigger', true, null],
    // The app repeats each push as its own notification: one copy only.
    ['a push', false, { type: 'push', payload: {} }],
  ])('%s: shown by the system %s', async (_case, shown, trigger) => {
    await localNotifications.show({ id: '1', title: 'Halo', body: 'Isi', data: {} });
    // The handler is registered once, on the first show, so later rows read the same first call;
    // clearing the mocks between rows would leave nothing at index 0.
    const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0]!;
    await expect(handler.handleNotification(arriving(trigger))).resolves.toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: false,
    });
  });
});
