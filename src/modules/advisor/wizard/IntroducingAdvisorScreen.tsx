// `IntroducingAdvisor`'s container: the session, the least plan amount from
// the params, and where "LANJUT" leads: the profile step with a known label,
// the questionnaire when the client has none or the label could not be read.
import { useCallback } from 'react';

import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { useAppSelector } from '@/store/hooks';
import { sessionOf } from '@/store/selectors';
import { readIntroParams } from '../advisorPlan';
import { isKnownProfileLabel } from '../riskProfileLabel';
import { IntroducingAdvisorView } from './IntroducingAdvisorView';
import { useOpeningParams } from './useOpeningParams';

export function IntroducingAdvisorScreen({ route }: MainScreenProps<'IntroducingAdvisor'>) {
  const session = useAppSelector(sessionOf);
  const navigate = useNavigateByName();
  const minimum = useOpeningParams(route.params, readIntroParams);

  const proceed = useCallback(
    (label: string | undefined) => {
      if (isKnownProfileLabel(label)) {
        navigate('AdvisorProfilRisiko', {
          id: label,
          minimumAdvisor: minimum.amount,
          minimumAdvisorText: minimum.text,
        });
      } else {
        navigate('AdvisorProfilRisikoDetail');
      }
    },
    [navigate, minimum],
  );

  return (
    <IntroducingAdvisorView cif={session?.cif ?? ''} fullName={session?.fullName ?? ''} onProceed={proceed} />
  );
}
