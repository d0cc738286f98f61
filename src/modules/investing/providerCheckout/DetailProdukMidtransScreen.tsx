// `DetailProdukMidtrans`'s container: the fund purchase's checkout page. The
// order comes from the params as the PIN step passed them on, the client from
// the session.
import { useMemo } from 'react';

import type { MainScreenProps } from '../../../navigation/routeTypes';
import { useAppSelector } from '../../../store/hooks';
import { sessionOf } from '../../../store/selectors';
import { checkoutClientOf } from './checkoutClient';
import { checkoutOrderOf } from './checkoutOrder';
import { ProviderCheckoutView } from './ProviderCheckoutView';
import { useCheckoutExits } from './useCheckoutExits';

export function DetailProdukMidtransScreen({ route, navigation }: MainScreenProps) {
  const session = useAppSelector(sessionOf);
  const client = useMemo(() => checkoutClientOf(session), [session]);
  const order = useMemo(() => checkoutOrderOf(route.params), [route.params]);
  const exits = useCheckoutExits(navigation);
  return <ProviderCheckoutView page="snap" order={order} client={client} exits={exits} />;
}
