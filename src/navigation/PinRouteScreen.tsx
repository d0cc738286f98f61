// The `Pin` route: the app lock, given this route's navigation handle.
import { AppLockView } from './appLockView';
import type { MainScreenProps } from './routeTypes';

export function PinRouteScreen({ navigation }: MainScreenProps) {
  return <AppLockView navigation={navigation} />;
}
