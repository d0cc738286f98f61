// The route components of checkout and the terms page, each loaded on demand.
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { lazyScreen } from '@/components/lazyScreen';

export const DetailProduk2Route = lazyScreen<MainScreenProps>(() =>
  import('./DetailProduk2Screen').then((m) => m.DetailProduk2Screen),
);

export const SyaratKetentuanPembelianRoute = lazyScreen<MainScreenProps>(() =>
  import('./SyaratKetentuanScreen').then((m) => m.SyaratKetentuanScreen),
);
