// The two views the first route of the PIN-less main stack chooses between.
// Each is a stand-in until its screen exists.
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import type { RouteViewProps } from './viewTypes';

/** The password-creation view in its forced-change mode. */
export function ForcedPasswordView(_props: RouteViewProps) {
  return <PlaceholderScreen name="ForcedPasswordChange" />;
}

/** The first step of creating the device PIN. */
export function FirstPinView(_props: RouteViewProps) {
  return <PlaceholderScreen name="PinCreation" />;
}
