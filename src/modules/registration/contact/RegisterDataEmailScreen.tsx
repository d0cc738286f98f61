// Route `RegisterDataEmail`: "0" to "10"; forward to `RegisterDataHp` with "0" to "11".
import type { AuthScreenProps } from '@/navigation/routeTypes';
import { useRegistrationStep } from '../steps/useRegistrationStep';
import { RegisterDataEmailView } from './RegisterDataEmailView';

/**
 * The hook takes the route's name and params and returns the view's props, spread in whole; the
 * component keeps no state.
 */
export function RegisterDataEmailScreen({ route }: AuthScreenProps<'RegisterDataEmail'>) {
  return <RegisterDataEmailView {...useRegistrationStep('RegisterDataEmail', route.params)} />;
}
