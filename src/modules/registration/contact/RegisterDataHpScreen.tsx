// Route `RegisterDataHp`: "0" to "11"; forward to `RegisterDataBank` with "0" to "12".
import type { AuthScreenProps } from '@/navigation/routeTypes';
import { useRegistrationStep } from '../steps/useRegistrationStep';
import { RegisterDataHpView } from './RegisterDataHpView';

/**
 * The hook takes the route's name and params and returns the view's props, spread in whole; the
 * component keeps no state.
 */
export function RegisterDataHpScreen({ route }: AuthScreenProps<'RegisterDataHp'>) {
  return <RegisterDataHpView {...useRegistrationStep('RegisterDataHp', route.params)} />;
}
