// `AdvisorEditBerkala`'s container: the plan taken from the params once, when
// the form opens, and its change sent once per press of "SIMPAN" while no
// other is in flight. A save leads to the update result, a refusal to the
// error page; a call without an answer leaves the form as it was, to be
// saved again. Without a plan id it sends nothing.
import { useRef } from 'react';

import { showCallFailed } from '@/components/callFailedNotice';
import { useMountedRef } from '@/components/useMountedRef';
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { MissingPlanView } from '../MissingPlanView';
import { useOpeningParams } from '../wizard/useOpeningParams';
import { AdvisorEditBerkalaView } from './AdvisorEditBerkalaView';
import { planEditOf, type PlanEditInput, type PlanEditValues } from './planEditChecks';
import { savePlanUpdate } from './plansApi';

export function AdvisorEditBerkalaScreen({ route }: MainScreenProps<'AdvisorEditBerkala'>) {
  const plan = useOpeningParams(route.params, planEditOf);
  if (!plan) return <MissingPlanView />;
  return <PlanEditForm plan={plan} />;
}

function PlanEditForm({ plan }: { plan: PlanEditInput }) {
  const navigate = useNavigateByName();
  const mounted = useMountedRef();
  const inFlight = useRef(false);

  const save = async (values: PlanEditValues) => {
    if (inFlight.current) return;
    inFlight.current = true;
    const outcome = await savePlanUpdate({
      iIDAdvisor: plan.id,
      iAdvName: values.name,
      iJumlahBulanBerkala: values.months,
      iDateBerkala: values.day,
    });
    inFlight.current = false;
    if (!mounted.current) return;
    if (outcome.kind === 'saved') navigate('FinishAdvisorUpdate');
    else if (outcome.kind === 'refused') navigate('ErrorPembelian');
    else showCallFailed();
  };

  return (
    <AdvisorEditBerkalaView
      initial={plan}
      onSave={(values) => void save(values)}
      onCancel={() => navigate('AdvisorLihat')}
    />
  );
}
