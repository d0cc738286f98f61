// The navigation container of whichever stack is mounted (only one is at a
// time), for code outside any screen, such as a tapped notification.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { navigateByRouteName } from './navigateByName';
import type { NavParams } from './routeNames';

export const stackNavigationRef = createNavigationContainerRef<ParamListBase>();

/** Opens a route by name in the mounted stack; does nothing before a stack is ready. */
export function navigateByNameFromRoot(name: string, params?: NavParams): void {
  if (!stackNavigationRef.isReady()) return;
  // The container's own getState knows nothing until a navigation; the root state is the stack's.
  navigateByRouteName(
    {
      getState: () => stackNavigationRef.getRootState(),
      getParent: () => undefined,
      dispatch: (action) => stackNavigationRef.dispatch(action),
    },
    name,
    params,
  );
}
