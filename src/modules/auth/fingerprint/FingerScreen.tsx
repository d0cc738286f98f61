// Route `Finger`: a recognised finger opens the tab bar; the link back opens
// the stack's first route.
import { navigateByName } from '../../../navigation/navigateByName';
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { FingerView } from './FingerView';

export function FingerScreen({ navigation }: MainScreenProps) {
  return (
    <FingerView
      onRecognised={() => navigateByName(navigation, 'MainTabNavigator')}
      onBackToPin={() => navigateByName(navigation, 'Main')}
    />
  );
}
