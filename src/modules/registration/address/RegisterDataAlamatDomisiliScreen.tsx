// Route `RegisterDataAlamatDomisili`: twelve positions of its own layout;
// forward to `RegisterDataEmail` with them and the four mailing values.
import type { AuthScreenProps } from '@/navigation/routeTypes';
import { useRegistrationStep } from '../steps/useRegistrationStep';
import { RegisterDataAlamatDomisiliView } from './RegisterDataAlamatDomisiliView';

export function RegisterDataAlamatDomisiliScreen({ route }: AuthScreenProps<'RegisterDataAlamatDomisili'>) {
  return (
    <RegisterDataAlamatDomisiliView {...useRegistrationStep('RegisterDataAlamatDomisili', route.params)} />
  );
}
