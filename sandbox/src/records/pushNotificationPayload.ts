// A push message as the push client delivers it while the app is open.

export interface PushNotificationData {
  notif_top?: number | string;
  notif_button?: number | string;
  campaign?: string;
  page?: string;
  pageId?: number | string;
}

export interface PushNotificationPayload {
  title?: string;
  body?: string;
  data?: PushNotificationData;
}
