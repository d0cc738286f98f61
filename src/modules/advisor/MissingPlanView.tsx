// What a plan screen shows when it was opened without its plan (a tapped
// notification gives only a page id): a short line and one way back to the
// advisor's introduction. It sends nothing.
import { MissingDataView } from '@/components/MissingDataView';
import { useNavigateByName } from '@/navigation/useNavigateByName';

export const PLAN_MISSING_TEXT = 'Rencana investasi kamu belum lengkap. Silakan mulai dari awal.';
export const PLAN_MISSING_ACTION = 'Mulai';

export function MissingPlanView() {
  const navigate = useNavigateByName();
  return (
    <MissingDataView
      text={PLAN_MISSING_TEXT}
      testID="advisor-plan-missing"
      action={{
        caption: PLAN_MISSING_ACTION,
        onPress: () => navigate('IntroducingAdvisor'),
        testID: 'advisor-plan-missing-start',
      }}
    />
  );
}
