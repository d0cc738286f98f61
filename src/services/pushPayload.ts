// A push message as the push client delivers it while the app is open.

export interface PushNotificationData {
  /** Notices waiting; a number or numeric text. The header's bell shows it. */
  notif_top?: unknown;
  /** A second count that no screen shows. */
  notif_button?: unknown;
  campaign?: unknown;
  /** The route to open when the local notification is tapped. */
  page?: unknown;
  /** Handed to that route as `id`. */
  pageId?: unknown;
}

export interface PushNotificationPayload {
  title?: string;
  body?: string;
  data?: PushNotificationData;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A payload from whatever the channel delivered; undefined when it is no message at all. */
export function toPushPayload(raw: unknown): PushNotificationPayload | undefined {
  if (!isObject(raw)) return undefined;
  const payload: PushNotificationPayload = {};
  if (typeof raw.title === 'string') payload.title = raw.title;
  if (typeof raw.body === 'string') payload.body = raw.body;
  if (isObject(raw.data)) payload.data = raw.data;
  return payload;
}

/** The bell count a message sets: its `notif_top`, or 0 when it carries none. */
export function bellCountOf(payload: PushNotificationPayload): number {
  const value = payload.data?.notif_top;
  const count =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(count) ? count : 0;
}
