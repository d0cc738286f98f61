// Route `RegisterProfileRisiko`: reached from the bank step with "0" to
// "15"; forward to `RegisterSelfie` with those and "16" the chosen profile.
import { useState } from 'react';

import type { AuthScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { receivedTexts } from '../steps/receivedTexts';
import { forwardParams } from '../steps/registrationSteps';
import { RegisterProfileRisikoView } from './RegisterProfileRisikoView';

const RECEIVES = 16;

export function RegisterProfileRisikoScreen({ navigation, route }: AuthScreenProps<'RegisterProfileRisiko'>) {
  const navigate = useNavigateByName();
  const [received] = useState(() => receivedTexts(route.params, RECEIVES));
  return (
    <RegisterProfileRisikoView
      onBack={() => navigation.goBack()}
      onNext={(profile) => navigate('RegisterSelfie', forwardParams(received, [profile]))}
    />
  );
}
