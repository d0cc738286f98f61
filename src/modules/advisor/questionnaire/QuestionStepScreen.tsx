// The container of every question step of both families: the step follows
// from the route's name. A re-assessment step without its plan sends nothing
// and shows the empty state.
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { planHeadOf } from '../advisorPlan';
import { MissingPlanView } from '../MissingPlanView';
import { useOpeningParams } from '../wizard/useOpeningParams';
import { nextRouteOf, passedParams, questionStepOf, REASSESSMENT } from './questionSteps';
import { QuestionStepView } from './QuestionStepView';

type QuestionRouteName =
  | 'AdvisorProfilRisikoDetail'
  | 'AdvisorProfilRisikoDetail2'
  | 'AdvisorProfilRisikoDetail3'
  | 'AdvisorProfilRisikoDetail4'
  | 'AdvisorProfilRisikoDetail5'
  | 'AdvisorEditProfilRisikoDetail'
  | 'AdvisorEditProfilRisikoDetail2'
  | 'AdvisorEditProfilRisikoDetail3'
  | 'AdvisorEditProfilRisikoDetail4'
  | 'AdvisorEditProfilRisikoDetail5';

export function QuestionStepScreen({ route }: MainScreenProps<QuestionRouteName>) {
  const navigate = useNavigateByName();
  const received = useOpeningParams(route.params, (p) => p);
  const step = questionStepOf(route.name);
  if (!step) return null;
  if (step.family === REASSESSMENT && !planHeadOf(received)) return <MissingPlanView />;
  return (
    <QuestionStepView
      questionNumber={step.questionNumber}
      onNext={(score) => navigate(nextRouteOf(step), passedParams(step, received, score))}
    />
  );
}
