// The app's local notifications: one look for every notification, and the
// tapped notification's extra fields handed to the screen that configured the
// service last.
import { localNotifications } from '../platform/localNotifications';

export type RegistrationHandler = (token: unknown) => void;
export type NotificationHandler = (notification: Record<string, unknown>) => void;
export type PermissionCallback = (permissions: { alert: boolean; sound: boolean; badge: boolean }) => void;

interface Configuration {
  owner: NotifService;
  onNotification: NotificationHandler;
}

// One configuration is in force for the whole app: the latest one.
let inForce: Configuration | null = null;
let listening = false;

function listenForTaps(): void {
  if (listening) return;
  listening = true;
  localNotifications.onTap((data) => inForce?.onNotification(data));
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** An extra field as the push message gave it; a missing one is the empty text. */
function extraOf(value: unknown): unknown {
  return value === undefined || value === null ? '' : value;
}

const LOOK = {
  subText: 'none',
  ticker: 'ReksadanaLVN',
  largeIcon: 'ic_launcher',
  smallIcon: 'ic_launcher',
  color: '#639ddf',
  playSound: true,
  vibrate: true,
  vibration: 1000,
  tag: 'some_tag',
  group: 'group',
  ongoing: false,
  autoCancel: true,
  actionLabel: 'view',
  number: '10',
} as const;

export class NotifService {
  lastId = 0;

  constructor(onRegister: RegistrationHandler, onNotification: NotificationHandler) {
    this.configure(onRegister, onNotification);
    this.lastId = 0;
  }

  /**
   * Puts this service's handlers in force in place of any earlier ones. With
   * no sender id the service never registers for remote messages, so the
   * registration handler is kept but not called.
   */
  configure(_onRegister: RegistrationHandler, onNotification: NotificationHandler, _senderId = ''): void {
    const configuration: Configuration = { owner: this, onNotification };
    inForce = configuration;
    listenForTaps();
    void localNotifications.requestPermissions({ alert: true, sound: true, badge: false });
    // The notification that opened the app goes to this configuration's
    // handler, unless a later configuration or a release has taken its place
    // before the platform answered.
    void localNotifications.getInitialNotification().then((opened) => {
      if (opened && inForce === configuration) onNotification(opened);
    });
  }

  localNotif(title: unknown, message: unknown, campaign?: unknown, page?: unknown, pageId?: unknown): void {
    this.lastId += 1;
    const body = textOf(message);
    void localNotifications
      .show({
        ...LOOK,
        id: String(this.lastId),
        title: textOf(title),
        body,
        bigText: body,
        data: { campaign: extraOf(campaign), page: extraOf(page), pageId: extraOf(pageId) },
      })
      .catch(() => undefined);
  }

  checkPermission(cb: PermissionCallback): void {
    void localNotifications.getPermissions().then(cb);
  }

  cancelNotif(): void {
    void localNotifications.cancel(String(this.lastId));
  }

  cancelAll(): void {
    void localNotifications.cancelAll();
  }

  /** The owner is going away: its handler leaves with it, unless a later one is in force. */
  release(): void {
    if (inForce?.owner === this) inForce = null;
  }
}
