// The route component of the order lists, loaded on demand.
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { lazyScreen } from '@/components/lazyScreen';

export const NotifikasiRoute = lazyScreen<MainScreenProps>(() =>
  import('./NotifikasiScreen').then((m) => m.NotifikasiScreen),
);
