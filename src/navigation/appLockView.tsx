// The app lock the `Pin` route shows.
import { PinRouteLock } from '../modules/auth/appLock/PinRouteLock';
import type { RouteViewProps } from './viewTypes';

export function AppLockView({ navigation }: RouteViewProps) {
  return <PinRouteLock navigation={navigation} />;
}
