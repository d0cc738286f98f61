// The header bell's count, held while the root container lives: 0 at first,
// then the `notif_top` of each push message, or the portal's counter when it
// names more than 0.
import { useEffect, useState } from 'react';

import { subscribeForeground } from '../platform/pushMessages';
import { bellCountOf } from '../services/pushPayload';
import type { AuthSession } from '../store/types';
import { fetchNotificationCount } from './notificationCount';

export function useBellCount(session: AuthSession | undefined): number {
  const [count, setCount] = useState(0);
  // The counter is asked once, for the session the container was created with.
  const [sessionAtCreation] = useState(session);

  useEffect(() => subscribeForeground((payload) => setCount(bellCountOf(payload))), []);

  useEffect(() => {
    const token = sessionAtCreation?.token;
    if (!sessionAtCreation || typeof token !== 'string' || token === '') return;
    let live = true;
    void fetchNotificationCount(sessionAtCreation.cif).then((total) => {
      if (live && total !== undefined && total > 0) setCount(total);
    });
    return () => {
      live = false;
    };
  }, [sessionAtCreation]);

  return count;
}
