// The home module's screens, fetched together as one chunk when the first
// of them opens: pieces the screens share stay inside the module's chunk
// rather than in the code every start loads.
import { AdvertisementScreen } from './AdvertisementScreen';
import { BerandaScreen } from './BerandaScreen';
import { PortofolioDetailScreen } from './PortofolioDetailScreen';
import { PortofolioScreen } from './PortofolioScreen';
import { InboxScreen } from './inbox/InboxScreen';
import { UlasanEkonomiScreen } from './inbox/UlasanEkonomiScreen';

export const homeScreens = {
  BerandaScreen,
  PortofolioScreen,
  InboxScreen,
  AdvertisementScreen,
  UlasanEkonomiScreen,
  PortofolioDetailScreen,
};
