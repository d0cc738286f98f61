// `AdvisorLamaInvestasi`'s container: the schedule from the params (read once,
// with their defaults) and the way on to the recommendation with the plan.
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { planParams, readScheduleParams } from '../advisorPlan';
import { AdvisorLamaInvestasiView } from './AdvisorLamaInvestasiView';
import { useOpeningParams } from './useOpeningParams';

export function AdvisorLamaInvestasiScreen({ route }: MainScreenProps<'AdvisorLamaInvestasi'>) {
  const navigate = useNavigateByName();
  const schedule = useOpeningParams(route.params, readScheduleParams);
  return (
    <AdvisorLamaInvestasiView
      onNext={(horizon, fundType) =>
        navigate('AdvisorRekomendasiProduk', planParams({ ...schedule, horizon, fundType }))
      }
    />
  );
}
