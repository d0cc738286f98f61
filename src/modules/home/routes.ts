// The routes of the home, portfolio and inbox tabs, each loaded on demand.
import { titled, type ModuleRoutes } from '@/navigation/routeTypes';

export const routes: ModuleRoutes = {
  tabs: [
    {
      name: 'Beranda',
      icon: require('../../../assets/icons/tab-home.png'),
      load: () => import('./BerandaScreen').then((m) => m.BerandaScreen),
    },
    {
      name: 'Portofolio',
      icon: require('../../../assets/icons/tab-report.png'),
      load: () => import('./PortofolioScreen').then((m) => m.PortofolioScreen),
    },
    {
      name: 'Inbox',
      icon: require('../../../assets/icons/tab-inbox.png'),
      load: () => import('./inbox/InboxScreen').then((m) => m.InboxScreen),
    },
  ],
  main: [
    {
      name: 'Advertisement',
      header: titled('Registrasi'),
      load: () => import('./AdvertisementScreen').then((m) => m.AdvertisementScreen),
    },
    {
      name: 'UlasanEkonomi',
      header: titled('Ulasan Ekonomi'),
      load: () => import('./inbox/UlasanEkonomiScreen').then((m) => m.UlasanEkonomiScreen),
    },
    {
      name: 'PortofolioDetail',
      header: titled('Detail Portofolio'),
      load: () => import('./PortofolioDetailScreen').then((m) => m.PortofolioDetailScreen),
    },
  ],
};
