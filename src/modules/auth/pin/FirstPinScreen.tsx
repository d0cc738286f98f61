// The first step of PIN creation, the first route of the PIN-less main stack.
import { navigateByName } from '../../../navigation/navigateByName';
import type { RouteViewProps } from '../../../navigation/viewTypes';
import { ChoosePinView } from './ChoosePinView';
import { repeatParamsOf } from './repeatParams';

export function FirstPinScreen({ navigation }: RouteViewProps) {
  return (
    <ChoosePinView
      onChosen={(code) => navigateByName(navigation, 'PinChangeRepeat2', repeatParamsOf(code))}
    />
  );
}
