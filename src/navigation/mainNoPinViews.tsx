// The two views the first route of the PIN-less main stack chooses between.
import { ChangePasswordScreen } from '../modules/auth/password/ChangePasswordScreen';
import { FirstPinScreen } from '../modules/auth/pin/FirstPinScreen';
import type { RouteViewProps } from './viewTypes';

/** The password-creation view in its forced-change mode. */
export function ForcedPasswordView({ navigation }: RouteViewProps) {
  return <ChangePasswordScreen navigation={navigation} />;
}

/** The first step of creating the device PIN. */
export function FirstPinView({ navigation }: RouteViewProps) {
  return <FirstPinScreen navigation={navigation} />;
}
