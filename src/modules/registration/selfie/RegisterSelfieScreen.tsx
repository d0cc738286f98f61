// Route `RegisterSelfie`: reached from the risk-profile step with "0" to
// "16"; forward to `RegisterSyaratKetentuan` with those, "17" the photo, "18"
// its file name and "19" its media type.
import { useState } from 'react';

import type { AuthScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { receivedTexts } from '../steps/receivedTexts';
import { forwardParams } from '../steps/registrationSteps';
import { RegisterSelfieView } from './RegisterSelfieView';
import { useSelfieStep } from './useSelfieStep';

const RECEIVES = 17;

export function RegisterSelfieScreen({ navigation, route }: AuthScreenProps<'RegisterSelfie'>) {
  const navigate = useNavigateByName();
  const [received] = useState(() => receivedTexts(route.params, RECEIVES));
  const step = useSelfieStep();
  return (
    <RegisterSelfieView
      step={step}
      onBack={() => navigation.goBack()}
      onNext={(photo, fileName, mediaType) =>
        navigate('RegisterSyaratKetentuan', forwardParams(received, [photo, fileName, mediaType]))
      }
    />
  );
}
