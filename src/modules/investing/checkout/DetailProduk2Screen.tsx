// `DetailProduk2`'s container: the order so far from the params, the client
// number from the session. Opened without a fund and an amount it sends
// nothing and shows the detail's empty state.
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { useAppSelector } from '../../../store/hooks';
import { sessionOf } from '../../../store/selectors';
import { ProductMissingView } from '../productDetail/ProductMissingView';
import { DetailProduk2View } from './DetailProduk2View';
import { checkoutParamsOf } from './purchaseOrderParams';

export function DetailProduk2Screen({ route }: MainScreenProps) {
  const session = useAppSelector(sessionOf);
  const navigate = useNavigateByName();
  const order = checkoutParamsOf(route.params);
  if (!order) return <ProductMissingView />;
  return <DetailProduk2View order={order} cif={session?.cif ?? ''} navigate={navigate} />;
}
