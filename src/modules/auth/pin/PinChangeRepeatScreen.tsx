// `PinChangeRepeat`: no screen opens it, but a tapped notification may. While
// no PIN exists it is the first step of creation; once one does, a new PIN is
// reached only through the old one, so it starts the change at its old-PIN step.
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { useAppSelector } from '../../../store/hooks';
import { pinCodeOf } from '../../../store/selectors';
import { ChangePinOldScreen } from './ChangePinOldScreen';
import { FirstPinScreen } from './FirstPinScreen';

export function PinChangeRepeatScreen({ navigation }: MainScreenProps) {
  const hasPin = useAppSelector((s) => pinCodeOf(s) !== undefined);
  return hasPin ? <ChangePinOldScreen navigation={navigation} /> : <FirstPinScreen navigation={navigation} />;
}
