// `PinChangeRepeat2`: the repeat step of PIN creation. An equal entry writes
// the two flags and the PIN; the root container then swaps in the stack with
// the tab bar, so the step opens no route.
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { useAppDispatch } from '../../../store/hooks';
import { firstPinCreated } from '../../../store/sequences';
import { chosenPinOf } from './repeatParams';
import { RepeatPinView } from './RepeatPinView';
import { useLeaveWhenMissing } from '@/shared/useLeaveWhenMissing';

export function CreatePinRepeatScreen({ navigation, route }: MainScreenProps) {
  const dispatch = useAppDispatch();
  const chosen = chosenPinOf(route.params);
  useLeaveWhenMissing(navigation, chosen === undefined);
  return <RepeatPinView chosen={chosen} onConfirmed={(code) => dispatch(firstPinCreated(code))} />;
}
