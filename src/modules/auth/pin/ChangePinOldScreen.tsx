// `PinChange`: the old-PIN step of the PIN change.
import { navigateByName } from '../../../navigation/navigateByName';
import type { StackNavigation } from '../../../navigation/routeTypes';
import { useAppSelector } from '../../../store/hooks';
import { pinCodeOf } from '../../../store/selectors';
import { OldPinView } from './OldPinView';

/**
 * Opens the new-PIN step once the entry equals the PIN selected from the store, or goes to Akun
 * when the link back is pressed; the view gets callbacks and no navigation object.
 */
export function ChangePinOldScreen({ navigation }: { navigation: StackNavigation }) {
  const storedPin = useAppSelector(pinCodeOf);
  return (
    <OldPinView
      storedPin={storedPin}
      onMatched={() => navigateByName(navigation, 'PinChangeRepeatChange')}
      onBackToSettings={() => navigateByName(navigation, 'Akun')}
    />
  );
}
