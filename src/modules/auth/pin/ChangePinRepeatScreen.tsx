// `PinChangeRepeatChange2`: the repeat of the new PIN. An equal entry replaces
// the stored PIN and opens the result page; nothing else in the store changes.
import { navigateByName } from '../../../navigation/navigateByName';
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { doPin } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { chosenPinOf } from './repeatParams';
import { RepeatPinView } from './RepeatPinView';
import { useLeaveWhenMissing } from '@/shared/useLeaveWhenMissing';

export function ChangePinRepeatScreen({ navigation, route }: MainScreenProps) {
  const dispatch = useAppDispatch();
  const chosen = chosenPinOf(route.params);
  useLeaveWhenMissing(navigation, chosen === undefined);
  return (
    <RepeatPinView
      chosen={chosen}
      onConfirmed={(code) => {
        dispatch(doPin(code));
        navigateByName(navigation, 'FinishChangePin');
      }}
    />
  );
}
