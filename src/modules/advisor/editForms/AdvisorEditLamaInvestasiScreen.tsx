// `AdvisorEditLamaInvestasi`'s container: the plan read once when the form
// opens, and the return by name to the hub with "0" to "3" only, so the
// hub's "4" and "5" stay. Without a plan it shows the plan-missing state.
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { MissingPlanView } from '../MissingPlanView';
import { hubPlanOf } from '../recommendation/hubPlan';
import { useOpeningParams } from '../wizard/useOpeningParams';
import { AdvisorEditLamaInvestasiView } from './AdvisorEditLamaInvestasiView';

export function AdvisorEditLamaInvestasiScreen({ route }: MainScreenProps<'AdvisorEditLamaInvestasi'>) {
  const navigate = useNavigateByName();
  const plan = useOpeningParams(route.params, hubPlanOf);
  if (!plan) return <MissingPlanView />;
  return (
    <AdvisorEditLamaInvestasiView
      initial={{ horizon: plan['2'], fundType: plan['3'] }}
      onSave={(horizon, fundType) =>
        navigate('AdvisorRekomendasiProduk', { '0': plan['0'], '1': plan['1'], '2': horizon, '3': fundType })
      }
    />
  );
}
