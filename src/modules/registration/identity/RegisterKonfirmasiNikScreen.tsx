// Route `RegisterKonfirmasiNik`: "0" the card picture and "1" the NIK read
// from it; forward to `RegisterDataAlamatKoresponden` with "0" to "6".
import type { AuthScreenProps } from '@/navigation/routeTypes';
import { useRegistrationStep } from '../steps/useRegistrationStep';
import { RegisterKonfirmasiNikView } from './RegisterKonfirmasiNikView';

export function RegisterKonfirmasiNikScreen({ route }: AuthScreenProps<'RegisterKonfirmasiNik'>) {
  return <RegisterKonfirmasiNikView {...useRegistrationStep('RegisterKonfirmasiNik', route.params)} />;
}
