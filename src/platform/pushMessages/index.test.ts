/*
 * Checks that the phone's `subscribeForeground` hands on pushes and drops the notifications the
 * app made itself. The mocked `expo-notifications` collects listeners in `mockReceived`, and
 * `arrive` plays one notification to those still registered.
 */
import type { Notification, NotificationTrigger } from 'expo-notifications';

import type { PushNotificationPayload } from '../../services/pushPayload';
import { subscribeForeground } from '.';

type Received = (notification: Notification) => void;

/**
 * `jest.mock` calls are hoisted above the imports, and their factories may refer to outer
 * variables only when the names begin with `mock`. The set is read when a listener is added, by
 * which time it exists.
 */
const mockReceived = new Set<Received>();

jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: (listener: Received) => {
    mockReceived.add(listener);
    return { remove: () => mockReceived.delete(listener) };
  },
}));
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(async () => null) }));

function arrive(trigger: unknown, data: Record<string, unknown> = { notif_top: 4, page: 'Notifikasi' }) {
  const notification = {
    date: 0,
    request: {
      identifier: 'n',
      content: { title: 'Halo', body: 'Isi', data },
      trigger: trigger as NotificationTrigger,
    },
  } as unknown as Notification;
  // The copy fixes who receives this notification, even if a listener subscribes or unsubscribes
  // meanwhile.
  for (const listener of [...mockReceived]) listener(notification);
}

describe('push messages while the app is open (phone)', () => {
  it.each<[string, unknown]>([
    ['an iOS push', { type: 'push', payload: { aps: {} } }],
    ['an Android push', { type: 'push', remoteMessage: { data: {} } }],
  ])('hands on %s as a message until unsubscribed', (_case, trigger) => {
    const got: PushNotificationPayload[] = [];
    const stop = subscribeForeground((p) => got.push(p));
    arrive(trigger);
    stop();
    // This second arrival comes after `stop`, so the single entry expected below proves the
    // unsubscribe as well.
    arrive(trigger);
    expect(got).toEqual([{ title: 'Halo', body: 'Isi', data: { notif_top: 4, page: 'Notifikasi' } }]);
  });

  // The app's own copy of a push arrives with the trigger it was scheduled
  // with; handing it on would copy it again and reset the bell.
  it.each<[string, unknown]>([
    ['one shown at once on iOS', { type: 'unknown' }],
    ['one shown at once in an Android channel', { channelId: 'reksadanalvn' }],
    ['one without a trigger', null],
    ['a timed one', { type: 'timeInterval', seconds: 5, repeats: false }],
  ])('ignores a local notification: %s', (_case, trigger) => {
    const listener = jest.fn();
    const stop = subscribeForeground(listener);
    // Title and body are the same as in the push cases, so only the trigger can be what keeps this
    // from the listener.
    arrive(trigger, { notif_top: 0, campaign: 'c' });
    stop();
    expect(listener).not.toHaveBeenCalled();
  });
});
