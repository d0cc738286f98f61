// `PinChangeRepeatChange`: the new PIN of the change, any four digits.
import { navigateByName } from '../../../navigation/navigateByName';
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { ChoosePinView } from './ChoosePinView';
import { repeatParamsOf } from './repeatParams';

export function ChangePinNewScreen({ navigation }: MainScreenProps) {
  return (
    <ChoosePinView
      onChosen={(code) => navigateByName(navigation, 'PinChangeRepeatChange2', repeatParamsOf(code))}
    />
  );
}
