// The route components of the catalogue and the product detail, each loaded
// on demand.
import type { MainScreenProps } from '../../navigation/routeTypes';
import type { TabScreenProps } from '../../navigation/tabRoutes';
import { lazyScreen } from '@/components/lazyScreen';

export const ProductListRoute = lazyScreen<TabScreenProps>(() =>
  import('./catalogue/ProductListScreen').then((m) => m.ProductListScreen),
);

export const ProductDetailRoute = lazyScreen<MainScreenProps>(() =>
  import('./productDetail/ProductDetailScreen').then((m) => m.ProductDetailScreen),
);
