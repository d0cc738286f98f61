// `AdvisorLihat`'s container: the least plan amount and its text taken from
// the params once, when the list opens (defaults 300000 and 300000), the
// client's plans asked for then and again each time the list comes back
// into view (only the latest answer applies), and the ways to a plan's
// allocation, its edit form and the advisor's introduction.
import { useCallback } from 'react';

import { useRetryableLoad } from '@/components/useRetryableLoad';
import { useReturnIntoView } from '@/components/useReturnIntoView';
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { positional, toPositional } from '@/services/positionalParams';
import { useAppSelector } from '@/store/hooks';
import { sessionOf } from '@/store/selectors';
import { useOpeningParams } from '../wizard/useOpeningParams';
import { AdvisorLihatView } from './AdvisorLihatView';
import { getData } from './plansApi';
import type { PeriodicPlan } from './periodicPlan';

export const DEFAULT_LEAST_AMOUNT = 300000;

interface LeastAmount {
  amount: unknown;
  text: unknown;
}

function leastAmountOf(params: unknown): LeastAmount {
  const amount = positional(params, 0);
  const text = positional(params, 1);
  return {
    amount: amount === undefined ? DEFAULT_LEAST_AMOUNT : amount,
    text: text === undefined ? DEFAULT_LEAST_AMOUNT : text,
  };
}

export function AdvisorLihatScreen({ route, navigation }: MainScreenProps<'AdvisorLihat'>) {
  const session = useAppSelector(sessionOf);
  const cif = typeof session?.cif === 'string' ? session.cif.trim() : '';
  const navigate = useNavigateByName();
  const least = useOpeningParams(route.params, leastAmountOf);
  const request = useCallback(() => getData(cif), [cif]);
  const plans = useRetryableLoad(request);
  useReturnIntoView(navigation, () => plans.load(request));

  return (
    <AdvisorLihatView
      status={plans.status}
      plans={plans.data}
      onRetry={plans.retry}
      onStart={() => navigate('IntroducingAdvisor', toPositional([least.amount, least.text]))}
      onOpenAllocation={(plan: PeriodicPlan) =>
        navigate('AdvisorLihatDetail', toPositional([plan.detail_data]))
      }
      onChange={(plan: PeriodicPlan) =>
        navigate(
          'AdvisorEditBerkala',
          toPositional([plan.id_advisor, plan.berkala_name, plan.jumlah_bulan, plan.date_of_berkala]),
        )
      }
    />
  );
}
