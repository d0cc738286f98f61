import type { Notification } from 'expo-notifications';

/**
 * Whether the notification came from the push service. The notifications the
 * app schedules itself reach the same listeners and handler, with a trigger of
 * another kind (or none).
 */
export function cameByPush(notification: Notification): boolean {
  const { trigger } = notification.request;
  return typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push';
}
