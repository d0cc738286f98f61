// Stands in for the platform's local notifications in tests: keeps what was
// shown and lets the test tap it.
import type { LocalNotification, NotificationData } from '../../../platform/localNotifications/types';

/**
 * Grows for as long as the module is loaded: `cancel` and `cancelAll` leave it alone, and clearing
 * the jest mocks does not empty it.
 */
export const shownNotifications: LocalNotification[] = [];
/**
 * Being a set, it calls a handler registered twice only once per tap.
 */
const tapHandlers = new Set<(data: NotificationData) => void>();

export const localNotifications = {
  requestPermissions: jest.fn(async () => ({ alert: false, sound: false, badge: false })),
  getPermissions: jest.fn(async () => ({ alert: false, sound: false, badge: false })),
  show: jest.fn(async (n: LocalNotification) => {
    shownNotifications.push(n);
  }),
  cancel: jest.fn(async () => undefined),
  cancelAll: jest.fn(async () => undefined),
  onTap: jest.fn((handler: (data: NotificationData) => void) => {
    tapHandlers.add(handler);
    return () => {
      tapHandlers.delete(handler);
    };
  }),
  getInitialNotification: jest.fn(async () => null),
};

export function tapNotification(data: NotificationData): void {
  // Loops over a copy, so a handler that unsubscribes or registers another during the tap does not
  // alter this round.
  for (const handler of [...tapHandlers]) handler(data);
}
