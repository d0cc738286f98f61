// `DetailProdukMidtransAdvisor`'s container: the periodic plan's checkout
// page. The order and its plan slots come from the params as the plan's PIN
// step passed them on, the client from the session.
import { useMemo } from 'react';

import type { MainScreenProps } from '../../../navigation/routeTypes';
import { useAppSelector } from '../../../store/hooks';
import { sessionOf } from '../../../store/selectors';
import { checkoutClientOf } from './checkoutClient';
import { advisorCheckoutOrderOf } from './checkoutOrder';
import { ProviderCheckoutView } from './ProviderCheckoutView';
import { useCheckoutExits } from './useCheckoutExits';

export function DetailProdukMidtransAdvisorScreen({ route, navigation }: MainScreenProps) {
  const session = useAppSelector(sessionOf);
  const client = useMemo(() => checkoutClientOf(session), [session]);
  const order = useMemo(() => advisorCheckoutOrderOf(route.params), [route.params]);
  const exits = useCheckoutExits(navigation);
  return <ProviderCheckoutView page="snapadvisor" order={order} client={client} exits={exits} />;
}
