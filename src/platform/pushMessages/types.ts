import type { PushNotificationPayload } from '../../services/pushPayload';

export type PushListener = (payload: PushNotificationPayload) => void;

/** The push-messaging client: device token, messages while the app is open, the opening link. */
export interface PushMessages {
  /** Calls the listener for every message that arrives while the app is open; returns the unsubscribe. */
  subscribeForeground(listener: PushListener): () => void;
  /** The device's push token; undefined when none can be had. */
  getPushToken(): Promise<string | undefined>;
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<string | null>;
}
