// The lock as the `Pin` route shows it. The unlock writes the same flags as
// the root chooser's lock; the route then gives way to the screen below it,
// or to the tab bar when there is none.
import { useCallback } from 'react';

import { navigateByName } from '../../../navigation/navigateByName';
import type { RouteViewProps } from '../../../navigation/viewTypes';
import { AppLockScreen } from './AppLockScreen';

export function PinRouteLock({ navigation }: RouteViewProps) {
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateByName(navigation, 'MainTabNavigator');
  }, [navigation]);
  return <AppLockScreen afterUnlock={leave} />;
}
