// `AdvisorJumlahInvestasi`'s container: the label and the least amount from
// the params (read once, with their defaults), the session's client number,
// and the way on to the horizon step.
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { useAppSelector } from '@/store/hooks';
import { sessionOf } from '@/store/selectors';
import { readAmountParams, scheduleParams } from '../advisorPlan';
import { AdvisorJumlahInvestasiView } from './AdvisorJumlahInvestasiView';
import { useOpeningParams } from './useOpeningParams';

export function AdvisorJumlahInvestasiScreen({ route }: MainScreenProps<'AdvisorJumlahInvestasi'>) {
  const session = useAppSelector(sessionOf);
  const navigate = useNavigateByName();
  const { label, minimum } = useOpeningParams(route.params, readAmountParams);
  return (
    <AdvisorJumlahInvestasiView
      cif={session?.cif ?? ''}
      minimum={minimum}
      onNext={(schedule) => navigate('AdvisorLamaInvestasi', scheduleParams({ label, ...schedule }))}
    />
  );
}
