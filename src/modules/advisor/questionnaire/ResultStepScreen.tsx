// The container of both result steps. The questionnaire's returns to the
// profile step with the new label; the re-assessment's to the recommendation
// with the new label and the plan's amount, horizon and type as carried.
// Without all five scores nothing is posted and the first question opens.
import { useEffect, useMemo } from 'react';

import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { useAppSelector } from '@/store/hooks';
import { sessionOf } from '@/store/selectors';
import { planHeadOf } from '../advisorPlan';
import { MissingPlanView } from '../MissingPlanView';
import { useOpeningParams } from '../wizard/useOpeningParams';
import { familyOfResult, QUESTIONNAIRE, scoresOf } from './questionSteps';
import { ResultStepView } from './ResultStepView';
import { scoreSum } from './scoreSum';

export function ResultStepScreen({
  route,
}: MainScreenProps<'AdvisorProfilRisikoDetail6' | 'AdvisorEditProfilRisikoDetail6'>) {
  const session = useAppSelector(sessionOf);
  const navigate = useNavigateByName();
  const family = familyOfResult(route.name) ?? QUESTIONNAIRE;
  const received = useOpeningParams(route.params, (p) => p);
  const plan = useMemo(
    () => (family === QUESTIONNAIRE ? undefined : planHeadOf(received)),
    [family, received],
  );
  const scores = useMemo(() => scoresOf(family, received), [family, received]);
  const planMissing = family !== QUESTIONNAIRE && !plan;

  useEffect(() => {
    if (planMissing || scores) return;
    if (family === QUESTIONNAIRE) navigate(family.questionRoutes[0]);
    else navigate(family.questionRoutes[0], plan);
  }, [planMissing, scores, family, plan, navigate]);

  if (planMissing) return <MissingPlanView />;
  if (!scores) return null;
  const save = (label: string) => {
    if (plan) navigate('AdvisorRekomendasiProduk', { ...plan, '0': label });
    else navigate('AdvisorProfilRisiko', { id: label });
  };
  return (
    <ResultStepView
      cif={session?.cif ?? ''}
      fullName={session?.fullName ?? ''}
      sum={scoreSum(scores)}
      onSave={save}
    />
  );
}
