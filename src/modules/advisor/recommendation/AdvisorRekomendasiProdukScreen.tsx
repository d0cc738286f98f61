// `AdvisorRekomendasiProduk`'s container: the plan read from the params on
// every drawing, the allocation asked for as the plan changes (and again on a
// visit after a failed load), and the ways to the forms, the fund detail and
// the confirmation. Without a plan it sends nothing.
import { useEffect } from 'react';

import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import type { AllocationItem } from '../allocation/allocationItem';
import { MissingPlanView } from '../MissingPlanView';
import { AdvisorRekomendasiProdukView, type PlanForm } from './AdvisorRekomendasiProdukView';
import { confirmParams, editFormParams, hubPlanOf, type HubPlan } from './hubPlan';
import { useAllocation } from './useAllocation';

type HubProps = MainScreenProps<'AdvisorRekomendasiProduk'>;

export function AdvisorRekomendasiProdukScreen({ route, navigation }: HubProps) {
  const plan = hubPlanOf(route.params);
  if (!plan) return <MissingPlanView />;
  return <PlanHub plan={plan} navigation={navigation} />;
}

function PlanHub({ plan, navigation }: { plan: HubPlan; navigation: HubProps['navigation'] }) {
  const navigate = useNavigateByName();
  const { allocation, refresh } = useAllocation(plan);

  useEffect(() => navigation?.addListener?.('focus', refresh), [navigation, refresh]);

  return (
    <AdvisorRekomendasiProdukView
      plan={plan}
      allocation={allocation}
      onEdit={(form: PlanForm) => navigate(form, editFormParams(plan))}
      onOpenDetail={(row: AllocationItem) => navigate('AdvisorDetailProduk', { ...row })}
      onInvest={() => {
        // Until an allocation has arrived there is nothing to confirm.
        if (allocation) navigate('AdvisorKonfirmasi', { ...confirmParams(plan, allocation) });
      }}
    />
  );
}
