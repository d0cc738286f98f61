// `AdvisorSyaratKetentuan`'s container: the plan from the params, and the
// way on to the payment method with its six keys. Without a plan it shows
// the plan-missing state and asks for no terms.
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { MissingPlanView } from '../MissingPlanView';
import { AdvisorSyaratKetentuanView } from './AdvisorSyaratKetentuanView';
import { usePlanKeys } from './usePlanKeys';

export function AdvisorSyaratKetentuanScreen({ route }: MainScreenProps<'AdvisorSyaratKetentuan'>) {
  const navigate = useNavigateByName();
  const plan = usePlanKeys(route.params);
  if (!plan) return <MissingPlanView />;
  return <AdvisorSyaratKetentuanView onNext={() => navigate('AdvisorMetodePembayaran', { ...plan })} />;
}
