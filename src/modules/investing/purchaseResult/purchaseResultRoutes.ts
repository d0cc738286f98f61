// The route component of the purchase result, loaded on demand.
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { lazyScreen } from '@/components/lazyScreen';

export const FinishPembelianRoute = lazyScreen<MainScreenProps>(() =>
  import('./FinishPembelianScreen').then((m) => m.FinishPembelianScreen),
);
