// The route table of the main stack shown while no device PIN exists; its
// first entry is the stack's first route.
import { ChangePinOldScreen } from '@/modules/auth/pin/ChangePinOldScreen';

import { MainNoPinScreen } from './MainNoPinScreen';
import { MainTabNavigator } from './MainTabNavigator';
import { noPinModuleRoutes } from './moduleRouteTables';
import { PinRouteScreen } from './PinRouteScreen';
import { MAIN_HEADER, NO_HEADER, titled, type MainRouteEntry } from './routeTypes';
import { sharedMainRoutes } from './sharedMainRoutes';

export const mainStackNoPinRoutes: readonly MainRouteEntry[] = [
  { name: 'Main', header: NO_HEADER, backSwipe: 'off', component: MainNoPinScreen },
  { name: 'MainTabNavigator', header: MAIN_HEADER, backSwipe: 'off', component: MainTabNavigator },
  { name: 'PinChange', header: titled('Ganti Pin'), backSwipe: 'off', component: ChangePinOldScreen },
  { name: 'Pin', header: NO_HEADER, backSwipe: 'off', component: PinRouteScreen },
  ...noPinModuleRoutes,
  ...sharedMainRoutes,
];
