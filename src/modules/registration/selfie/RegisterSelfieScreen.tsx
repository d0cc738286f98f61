// Route `RegisterSelfie`: reached from the risk-profile step with "0" to
// "16"; forward to `RegisterSyaratKetentuan` with those, "17" the photo, "18"
// its file name and "19" its media type.
import type { AuthScreenProps } from '@/navigation/routeTypes';
import { useRegistrationStep } from '../steps/useRegistrationStep';
import { RegisterSelfieView } from './RegisterSelfieView';

export function RegisterSelfieScreen({ route }: AuthScreenProps<'RegisterSelfie'>) {
  return <RegisterSelfieView {...useRegistrationStep('RegisterSelfie', route.params)} />;
}
