// Route `RegisterProfileRisiko`: reached from the bank step with "0" to
// "15"; forward to `RegisterSelfie` with those and "16" the chosen profile.
import type { AuthScreenProps } from '@/navigation/routeTypes';
import { useRegistrationStep } from '../steps/useRegistrationStep';
import { RegisterProfileRisikoView } from './RegisterProfileRisikoView';

export function RegisterProfileRisikoScreen({ route }: AuthScreenProps<'RegisterProfileRisiko'>) {
  return <RegisterProfileRisikoView {...useRegistrationStep('RegisterProfileRisiko', route.params)} />;
}
