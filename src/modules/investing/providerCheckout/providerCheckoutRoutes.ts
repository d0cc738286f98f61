// The route components of the provider checkout pages, loaded on demand.
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { lazyScreen } from '@/components/lazyScreen';

export const DetailProdukMidtransRoute = lazyScreen<MainScreenProps>(() =>
  import('./DetailProdukMidtransScreen').then((m) => m.DetailProdukMidtransScreen),
);

export const DetailProdukMidtransAdvisorRoute = lazyScreen<MainScreenProps>(() =>
  import('./DetailProdukMidtransAdvisorScreen').then((m) => m.DetailProdukMidtransAdvisorScreen),
);
