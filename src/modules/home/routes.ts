// The routes of the home, portfolio and inbox tabs, each loaded on demand.
import { screenChunk } from '@/components/screenChunk';
import { titled, type ModuleRoutes } from '@/navigation/routeTypes';

/** The module's screens, fetched together as one chunk when the first of them opens. */
const screen = screenChunk(() => import('./homeScreens').then((m) => m.homeScreens));

export const routes: ModuleRoutes = {
  tabs: [
    {
      name: 'Beranda',
      icon: require('../../../assets/icons/tab-home.png'),
      load: screen('BerandaScreen'),
    },
    {
      name: 'Portofolio',
      icon: require('../../../assets/icons/tab-report.png'),
      load: screen('PortofolioScreen'),
    },
    {
      name: 'Inbox',
      icon: require('../../../assets/icons/tab-inbox.png'),
      load: screen('InboxScreen'),
    },
  ],
  main: [
    {
      name: 'Advertisement',
      header: titled('Registrasi'),
      load: screen('AdvertisementScreen'),
    },
    {
      name: 'UlasanEkonomi',
      header: titled('Ulasan Ekonomi'),
      load: screen('UlasanEkonomiScreen'),
    },
    {
      name: 'PortofolioDetail',
      header: titled('Detail Portofolio'),
      load: screen('PortofolioDetailScreen'),
    },
  ],
};
