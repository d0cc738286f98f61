// `PinPembelianAdvisor`'s container: the device PIN and the signed-in client
// from the store, the plan order from the params.
import { useMemo } from 'react';

import { checkoutClientOf } from '@/modules/investing/providerCheckout/checkoutClient';
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { useAppSelector } from '@/store/hooks';
import { pinCodeOf, sessionOf } from '@/store/selectors';
import { advisorCheckoutOf } from './planCheckoutParams';
import { PinPembelianAdvisorView } from './PinPembelianAdvisorView';

export function PinPembelianAdvisorScreen({ route, navigation }: MainScreenProps<'PinPembelianAdvisor'>) {
  const storedPin = useAppSelector(pinCodeOf);
  const session = useAppSelector(sessionOf);
  const navigate = useNavigateByName();
  // Memoised on the session, so the view keeps getting the same client object until the session
  // changes.
  const client = useMemo(() => checkoutClientOf(session), [session]);
  // The view receives both this parsed order and the raw params, because the provider checkout is
  // opened with the params unchanged. Params that make no usable order are not handled at this
  // level; the view shows the plan-missing state for them.
  const order = useMemo(() => advisorCheckoutOf(route.params), [route.params]);
  return (
    <PinPembelianAdvisorView
      order={order}
      params={route.params}
      storedPin={storedPin}
      client={client}
      navigate={navigate}
      goBack={() => navigation.goBack()}
    />
  );
}
