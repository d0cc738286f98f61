// `AdvisorJenisPembayaran`'s container: the plan from the params, and the
// way on to the terms with its six keys. Without a plan it shows the
// plan-missing state.
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { MissingPlanView } from '../MissingPlanView';
import { AdvisorJenisPembayaranView } from './AdvisorJenisPembayaranView';
import { usePlanKeys } from './usePlanKeys';

export function AdvisorJenisPembayaranScreen({ route }: MainScreenProps<'AdvisorJenisPembayaran'>) {
  const navigate = useNavigateByName();
  const plan = usePlanKeys(route.params);
  if (!plan) return <MissingPlanView />;
  return <AdvisorJenisPembayaranView onNext={() => navigate('AdvisorSyaratKetentuan', { ...plan })} />;
}
