// While the sign-in stack is the mounted stack, a tapped notification opens
// the route its payload names there (the SMS verification screen is reached
// this way). Signed in, the home tab's notification service routes the taps.
import { useEffect } from 'react';

import { localNotifications } from '../platform/localNotifications';
import { openNotificationTarget } from './openNotificationTarget';

export function useSignedOutNotificationTaps(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return undefined;
    return localNotifications.onTap(openNotificationTarget);
  }, [enabled]);
}
