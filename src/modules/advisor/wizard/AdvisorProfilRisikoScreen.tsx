// `AdvisorProfilRisiko`'s container. The least amount is read once; the label
// (`id`) on every draw, so a label the questionnaire merges in shows at once.
// A screen without one of the three labels goes back to the introduction.
import { useEffect } from 'react';

import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { useAppSelector } from '@/store/hooks';
import { sessionOf } from '@/store/selectors';
import { amountParams, profileLabelParam, readProfileMinimum } from '../advisorPlan';
import { isKnownProfileLabel } from '../riskProfileLabel';
import { AdvisorProfilRisikoView } from './AdvisorProfilRisikoView';
import { useOpeningParams } from './useOpeningParams';

export function AdvisorProfilRisikoScreen({ route }: MainScreenProps<'AdvisorProfilRisiko'>) {
  const session = useAppSelector(sessionOf);
  const navigate = useNavigateByName();
  const minimum = useOpeningParams(route.params, readProfileMinimum);
  const id = profileLabelParam(route.params);
  const label = isKnownProfileLabel(id) ? id : undefined;

  useEffect(() => {
    if (label === undefined) navigate('IntroducingAdvisor');
  }, [label, navigate]);

  if (label === undefined) return null;
  return (
    <AdvisorProfilRisikoView
      label={label}
      fullName={session?.fullName ?? ''}
      onChangeProfile={() => navigate('AdvisorProfilRisikoDetail', { id: label })}
      onNext={() => navigate('AdvisorJumlahInvestasi', amountParams({ label, minimum }))}
    />
  );
}
