// The route components of the sell road, each loaded on demand.
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { lazyScreen } from '@/components/lazyScreen';

export const PenjualanRoute = lazyScreen<MainScreenProps>(() =>
  import('./PenjualanScreen').then((m) => m.PenjualanScreen),
);

export const PinPenjualanRoute = lazyScreen<MainScreenProps>(() =>
  import('./PinPenjualanScreen').then((m) => m.PinPenjualanScreen),
);

export const FinishPenjualanRoute = lazyScreen<MainScreenProps>(() =>
  import('./finishPenjualan').then((m) => m.FinishPenjualanScreen),
);
