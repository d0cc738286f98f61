// Placeholder until the local-notification service is built; the signature is final.
export type RegistrationHandler = (token: unknown) => void;
export type NotificationHandler = (notification: Record<string, unknown>) => void;

export class NotifService {
  lastId = 0;

  constructor(onRegister: RegistrationHandler, onNotification: NotificationHandler) {
    this.configure(onRegister, onNotification);
    this.lastId = 0;
  }

  configure(_onRegister: RegistrationHandler, _onNotification: NotificationHandler, _senderId = ''): void {}
}
