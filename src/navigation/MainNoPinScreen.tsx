// First route of the PIN-less main stack: the forced password change while the
// session says so, otherwise the first PIN step. The choice follows every
// change of the root screen props, without any navigation.
import { FirstPinView, ForcedPasswordView } from './mainNoPinViews';
import type { MainScreenProps } from './routeTypes';

/** The session's password status that forces a new password. */
const MUST_CHANGE_PASSWORD = 'C';

export function MainNoPinScreen({ navigation, screenProps }: MainScreenProps) {
  if (screenProps.passwd_stat === MUST_CHANGE_PASSWORD) return <ForcedPasswordView navigation={navigation} />;
  return <FirstPinView navigation={navigation} />;
}
