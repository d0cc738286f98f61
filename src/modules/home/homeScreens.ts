// The route components of the home, the portfolio tab, the holding detail and
// the event page, each loaded on demand.
import type { MainScreenProps } from '../../navigation/routeTypes';
import type { TabScreenProps } from '../../navigation/tabRoutes';
import { lazyScreen } from '@/components/lazyScreen';

export const BerandaRoute = lazyScreen<TabScreenProps>(() =>
  import('./BerandaScreen').then((m) => m.BerandaScreen),
);

export const PortofolioRoute = lazyScreen<TabScreenProps>(() =>
  import('./PortofolioScreen').then((m) => m.PortofolioScreen),
);

export const PortofolioDetailRoute = lazyScreen<MainScreenProps>(() =>
  import('./PortofolioDetailScreen').then((m) => m.PortofolioDetailScreen),
);

export const AdvertisementRoute = lazyScreen<MainScreenProps>(() =>
  import('./AdvertisementScreen').then((m) => m.AdvertisementScreen),
);
