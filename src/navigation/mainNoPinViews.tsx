// The two views the first route of the PIN-less main stack chooses between.
// The forced password change comes in the chunk of the sign-in screens after
// the first, which hold the same screen.
import { lazyScreen } from '@/components/lazyScreen';

import { FirstPinScreen } from '../modules/auth/pin/FirstPinScreen';
import { signInScreen } from '../modules/auth/signInScreenChunk';
import type { RouteViewProps } from './viewTypes';

const ChangePasswordScreen = lazyScreen(signInScreen('ChangePasswordScreen'));

/** The password-creation view in its forced-change mode. */
export function ForcedPasswordView({ navigation }: RouteViewProps) {
  return <ChangePasswordScreen navigation={navigation} />;
}

/** The first step of creating the device PIN. */
export function FirstPinView({ navigation }: RouteViewProps) {
  return <FirstPinScreen navigation={navigation} />;
}
