// Route `RegisterDataBank`: "0" to "12"; forward to `RegisterProfileRisiko` with "0" to "15".
import type { AuthScreenProps } from '@/navigation/routeTypes';
import { useRegistrationStep } from '../steps/useRegistrationStep';
import { RegisterDataBankView } from './RegisterDataBankView';

/**
 * Passes the hook's props on unchanged; the view takes the holder's starting name from
 * `received[2]`, the third position of the route's params.
 */
export function RegisterDataBankScreen({ route }: AuthScreenProps<'RegisterDataBank'>) {
  return <RegisterDataBankView {...useRegistrationStep('RegisterDataBank', route.params)} />;
}
