// While the home exists, each push message that arrives with the app open is
// repeated as a local notification by the home's own notification service,
// whose tap handler is then the one in force. Both go when the home goes, so a
// message gives one notification however often the home was rebuilt.
import { useEffect } from 'react';

import { openNotificationTarget } from '../../navigation/openNotificationTarget';
import { subscribeForeground } from '../../platform/pushMessages';
import { NotifService } from '../../services/notifService';

const ignoreRegistration = () => undefined;

export function useForegroundNotifications(): void {
  useEffect(() => {
    const service = new NotifService(ignoreRegistration, openNotificationTarget);
    const unsubscribe = subscribeForeground((message) => {
      const data = message.data;
      service.localNotif(message.title, message.body, data?.campaign, data?.page, data?.pageId);
    });
    return () => {
      unsubscribe();
      service.release();
    };
  }, []);
}
