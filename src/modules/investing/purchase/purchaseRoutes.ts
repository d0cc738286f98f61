// The route component of the purchase PIN, loaded on demand.
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { lazyScreen } from '@/components/lazyScreen';

export const PinPembelianRoute = lazyScreen<MainScreenProps>(() =>
  import('./PinPembelianScreen').then((m) => m.PinPembelianScreen),
);
