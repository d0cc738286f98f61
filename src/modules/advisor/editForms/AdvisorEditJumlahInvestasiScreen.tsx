// `AdvisorEditJumlahInvestasi`'s container: the plan read once when the form
// opens, and the return by name to the hub with "0" to "5". Without a plan it
// shows the plan-missing state.
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { MissingPlanView } from '../MissingPlanView';
import { hubPlanOf } from '../recommendation/hubPlan';
import { useOpeningParams } from '../wizard/useOpeningParams';
import { AdvisorEditJumlahInvestasiView } from './AdvisorEditJumlahInvestasiView';

export function AdvisorEditJumlahInvestasiScreen({ route }: MainScreenProps<'AdvisorEditJumlahInvestasi'>) {
  const navigate = useNavigateByName();
  const plan = useOpeningParams(route.params, hubPlanOf);
  if (!plan) return <MissingPlanView />;
  return (
    <AdvisorEditJumlahInvestasiView
      initial={{ amount: plan['1'], months: plan['4'], day: plan['5'] }}
      onSave={(s) =>
        navigate('AdvisorRekomendasiProduk', {
          '0': plan['0'],
          '1': s.amount,
          '2': plan['2'],
          '3': plan['3'],
          '4': s.months,
          '5': s.day,
        })
      }
    />
  );
}
