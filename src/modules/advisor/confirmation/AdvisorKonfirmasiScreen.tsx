// `AdvisorKonfirmasi`'s container: the allocation and the plan taken from the
// params once, when the screen opens, and the way on to the payment type with
// the plan's keys. Without a plan it shows the plan-missing state.
import { useState } from 'react';

import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { MissingPlanView } from '../MissingPlanView';
import { AdvisorKonfirmasiView } from './AdvisorKonfirmasiView';
import { confirmationInputOf } from './confirmationParams';

export function AdvisorKonfirmasiScreen({ route }: MainScreenProps<'AdvisorKonfirmasi'>) {
  const navigate = useNavigateByName();
  const [input] = useState(() => confirmationInputOf(route.params));
  if (!input) return <MissingPlanView />;
  return (
    <AdvisorKonfirmasiView
      allocation={input.allocation}
      onNext={() => navigate('AdvisorJenisPembayaran', { ...input.plan })}
    />
  );
}
