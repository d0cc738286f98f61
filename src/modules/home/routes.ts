// The routes of the home, portfolio and inbox tabs, each loaded on demand.
import { titled, type ModuleRoutes } from '@/navigation/routeTypes';

/** The module's screens, fetched together as one chunk when the first of them opens. */
const screens = () => import('./homeScreens').then((m) => m.homeScreens);

export const routes: ModuleRoutes = {
  tabs: [
    {
      name: 'Beranda',
      icon: require('../../../assets/icons/tab-home.png'),
      load: () => screens().then((s) => s.BerandaScreen),
    },
    {
      name: 'Portofolio',
      icon: require('../../../assets/icons/tab-report.png'),
      load: () => screens().then((s) => s.PortofolioScreen),
    },
    {
      name: 'Inbox',
      icon: require('../../../assets/icons/tab-inbox.png'),
      load: () => screens().then((s) => s.InboxScreen),
    },
  ],
  main: [
    {
      name: 'Advertisement',
      header: titled('Registrasi'),
      load: () => screens().then((s) => s.AdvertisementScreen),
    },
    {
      name: 'UlasanEkonomi',
      header: titled('Ulasan Ekonomi'),
      load: () => screens().then((s) => s.UlasanEkonomiScreen),
    },
    {
      name: 'PortofolioDetail',
      header: titled('Detail Portofolio'),
      load: () => screens().then((s) => s.PortofolioDetailScreen),
    },
  ],
};
