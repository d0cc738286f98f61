// Stands in for the push-messaging client in tests: the test delivers
// messages by hand and sees how many listeners are subscribed.
import type { PushNotificationPayload } from '../../../services/pushPayload';

const listeners = new Set<(payload: PushNotificationPayload) => void>();

export const subscribeForeground = jest.fn((listener: (payload: PushNotificationPayload) => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

export const getPushToken = jest.fn(async (): Promise<string | undefined> => 'web-token-1');

export const getInitialLink = jest.fn(async () => null);

export function deliverPush(payload: PushNotificationPayload): void {
  for (const listener of [...listeners]) listener(payload);
}

export function pushListenerCount(): number {
  return listeners.size;
}
