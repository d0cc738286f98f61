// `AdvisorMetodePembayaran`'s container: the plan from the params, the
// client number from the session, and "BAYAR" on to the PIN step with
// `AdvisorCheckoutParams`. Without a plan, or signed out, it sends nothing
// and shows the plan-missing state.
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { orderClientOf } from '@/shared/clientOf';
import { useAppSelector } from '@/store/hooks';
import { sessionOf } from '@/store/selectors';
import { isUsableSegment } from '../api';
import { MissingPlanView } from '../MissingPlanView';
import { AdvisorMetodePembayaranView } from './AdvisorMetodePembayaranView';
import { advisorCheckoutParams } from './planCheckoutParams';
import { usePlanKeys } from './usePlanKeys';

export function AdvisorMetodePembayaranScreen({ route }: MainScreenProps<'AdvisorMetodePembayaran'>) {
  const navigate = useNavigateByName();
  const client = orderClientOf(useAppSelector(sessionOf));
  const plan = usePlanKeys(route.params);
  if (!plan || !client || !isUsableSegment(client.cif)) return <MissingPlanView />;
  return (
    <AdvisorMetodePembayaranView
      plan={plan}
      cif={client.cif}
      onPay={(choice) => navigate('PinPembelianAdvisor', { ...advisorCheckoutParams(plan, choice) })}
    />
  );
}
