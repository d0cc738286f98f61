// `SyaratKetentuanPembelian`'s container: the whole order from the params.
// Opened without one it shows the detail's empty state.
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { ProductMissingView } from '../productDetail/ProductMissingView';
import { purchaseOrderOf } from './purchaseOrderParams';
import { SyaratKetentuanView } from './SyaratKetentuanView';

export function SyaratKetentuanScreen({ route }: MainScreenProps) {
  const navigate = useNavigateByName();
  const order = purchaseOrderOf(route.params);
  if (!order) return <ProductMissingView />;
  return <SyaratKetentuanView order={order} navigate={navigate} />;
}
