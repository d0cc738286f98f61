// The route components of the account tab and its pages, each loaded on demand.
import type { MainScreenProps } from '../../navigation/routeTypes';
import type { TabScreenProps } from '../../navigation/tabRoutes';
import { lazyScreen } from '../investing/lazyScreen';

// One screen serves the tab and the stack route of the same name.
const loadAkun = () => import('./AkunScreen').then((m) => m.AkunScreen);
export const AkunRoute = lazyScreen<MainScreenProps>(loadAkun);
export const AkunTabRoute = lazyScreen<TabScreenProps>(loadAkun);

export const AkunDetailRoute = lazyScreen<MainScreenProps>(() =>
  import('./AkunDetailScreen').then((m) => m.AkunDetailScreen),
);

export const BankRoute = lazyScreen<MainScreenProps>(() => import('./BankScreen').then((m) => m.BankScreen));

export const FinishBankRoute = lazyScreen<MainScreenProps>(() =>
  import('./accountResultScreens').then((m) => m.FinishBankScreen),
);

export const ProfilRisikoRoute = lazyScreen<MainScreenProps>(() =>
  import('./ProfilRisikoScreen').then((m) => m.ProfilRisikoScreen),
);

export const ProfilRisikoDetailRoute = lazyScreen<MainScreenProps>(() =>
  import('./ProfilRisikoDetailScreen').then((m) => m.ProfilRisikoDetailScreen),
);

export const FinishProfileRisikoRoute = lazyScreen<MainScreenProps>(() =>
  import('./accountResultScreens').then((m) => m.FinishProfileRisikoScreen),
);
