// The route components of the navigation menu, the contact page, the inbox tab
// and the economic review, each loaded on demand.
import { lazyScreen } from '../modules/investing/lazyScreen';
import type { MainScreenProps } from './routeTypes';
import type { TabScreenProps } from './tabRoutes';

export const SettingRoute = lazyScreen<MainScreenProps>(() =>
  import('../modules/account/menu/SettingScreen').then((m) => m.SettingScreen),
);

export const ContackRoute = lazyScreen<MainScreenProps>(() =>
  import('../modules/account/contact/ContackScreen').then((m) => m.ContackScreen),
);

export const InboxRoute = lazyScreen<TabScreenProps>(() =>
  import('../modules/home/inbox/InboxScreen').then((m) => m.InboxScreen),
);

export const UlasanEkonomiRoute = lazyScreen<MainScreenProps>(() =>
  import('../modules/home/inbox/UlasanEkonomiScreen').then((m) => m.UlasanEkonomiScreen),
);
