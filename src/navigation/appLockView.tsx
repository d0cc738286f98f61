// The app lock the `Pin` route shows; a stand-in until its screen exists.
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import type { RouteViewProps } from './viewTypes';

export function AppLockView(_props: RouteViewProps) {
  return <PlaceholderScreen name="AppLock" />;
}
