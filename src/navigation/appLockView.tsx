// The app lock the `Pin` route shows.
import { LazyPinRouteLock } from '../modules/auth/appLock/lazyAppLock';
import type { RouteViewProps } from './viewTypes';

export function AppLockView({ navigation }: RouteViewProps) {
  return <LazyPinRouteLock navigation={navigation} />;
}
