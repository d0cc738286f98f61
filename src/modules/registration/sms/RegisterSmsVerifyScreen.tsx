// Route `RegisterSmsVerify`, off the wizard's road: a tapped notification
// opens it. Positions "0" to "16" are copied once; a matching code opens the
// thank-you page with the name ("2") and the e-mail ("11"), as the page reads them.
import { useState } from 'react';

import type { AuthScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { positionalText, toPositional } from '@/services/positionalParams';
import { RegisterSmsVerifyView } from './RegisterSmsVerifyView';

export function RegisterSmsVerifyScreen({ route }: AuthScreenProps<'RegisterSmsVerify'>) {
  const navigate = useNavigateByName();
  const [applicant] = useState(() => ({
    name: positionalText(route.params, 2),
    email: positionalText(route.params, 11),
  }));
  return (
    <RegisterSmsVerifyView
      onVerified={() => navigate('RegisterThankuPage', toPositional([applicant.name, applicant.email]))}
    />
  );
}
