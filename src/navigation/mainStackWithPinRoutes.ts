// The route table of the main stack shown once a device PIN exists; its first
// entry is the stack's first route.
import { ChangePinOldScreen } from '@/modules/auth/pin/ChangePinOldScreen';

import { MainTabNavigator } from './MainTabNavigator';
import { withPinModuleRoutes } from './moduleRouteTables';
import { PinRouteScreen } from './PinRouteScreen';
import { MAIN_HEADER, NO_HEADER, titled, type MainRouteEntry } from './routeTypes';
import { sharedMainRoutes } from './sharedMainRoutes';

export const mainStackWithPinRoutes: readonly MainRouteEntry[] = [
  { name: 'Main', header: MAIN_HEADER, component: MainTabNavigator },
  { name: 'MainTabNavigator', header: MAIN_HEADER, component: MainTabNavigator },
  { name: 'PinChange', header: titled('Ganti Pin'), component: ChangePinOldScreen },
  { name: 'Pin', header: NO_HEADER, component: PinRouteScreen },
  ...withPinModuleRoutes,
  ...sharedMainRoutes,
];
