// The route component of the order detail, loaded on demand.
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { lazyScreen } from '@/components/lazyScreen';

export const NotifikasiDetailRoute = lazyScreen<MainScreenProps>(() =>
  import('./NotifikasiDetailScreen').then((m) => m.NotifikasiDetailScreen),
);
