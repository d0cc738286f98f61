import type { ComponentType } from 'react';

/** The extra fields a notification carries; they come back when it is tapped. */
export type NotificationData = Record<string, unknown>;

export interface NotificationPermissions {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

/** How a notification looks and sounds; each platform uses the fields it has. */
export interface NotificationLook {
  /** Expanded text, shown when the notification is opened out. */
  bigText?: string;
  subText?: string;
  ticker?: string;
  largeIcon?: string;
  smallIcon?: string;
  color?: string;
  playSound?: boolean;
  vibrate?: boolean;
  /** Vibration length in milliseconds. */
  vibration?: number;
  tag?: string;
  group?: string;
  ongoing?: boolean;
  /** Removed from the tray when tapped. */
  autoCancel?: boolean;
  /** Label of the notification's action button. */
  actionLabel?: string;
  /** Count shown with the notification. */
  number?: string;
}

export interface LocalNotification extends NotificationLook {
  /** A later notification with the same id replaces the earlier one. */
  id: string;
  title: string;
  body: string;
  data: NotificationData;
}

export interface LocalNotifications {
  requestPermissions(wanted: NotificationPermissions): Promise<NotificationPermissions>;
  getPermissions(): Promise<NotificationPermissions>;
  /** Shows the notification at once. */
  show(notification: LocalNotification): Promise<void>;
  /** Withdraws the notification with this id, if it is still shown. */
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  /** Calls the handler with a tapped notification's extra fields; returns the unsubscribe. */
  onTap(handler: (data: NotificationData) => void): () => void;
  /** The extra fields of the notification whose tap opened the app, if one did. */
  getInitialNotification(): Promise<NotificationData | null>;
}

/** Where the platform draws notifications inside the app; the app root nests it once. */
export type LocalNotificationBannerHost = ComponentType;
