/*
 * Serves the phone's push messages through Expo. A received notification passes `cameByPush`, is
 * turned into a payload by `toPushPayload` and then reaches the listener. Token and link requests
 * answer undefined or null on failure instead of rejecting.
 */
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import { toPushPayload } from '../../services/pushPayload';
import { cameByPush } from './cameByPush';
import type { PushMessages } from './types';

const pushMessages = {
  subscribeForeground(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // The app's own local notifications arrive here too; only pushes are messages.
      if (!cameByPush(notification)) return;
      const { title, body, data } = notification.request.content;
      // Null titles and bodies become undefined before the conversion, and the listener is not
      // called when no payload results.
      const payload = toPushPayload({ title: title ?? undefined, body: body ?? undefined, data });
      if (payload) listener(payload);
    });
    return () => subscription.remove();
  },
  async getPushToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      // A token that is empty or not a string counts as none, so callers need to test only for
      // undefined.
      return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
    } catch {
      return undefined;
    }
  },
  async getInitialLink() {
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
} satisfies PushMessages;

export const { subscribeForeground, getPushToken, getInitialLink } = pushMessages;
