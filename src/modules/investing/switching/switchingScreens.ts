// The route components of the switch road, each loaded on demand.
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { lazyScreen } from '@/components/lazyScreen';

/**
 * Hands lazyScreen one dynamic import per screen, and each then picks the named export, so the
 * loader resolves to the component itself and not to the module object.
 */
export const PengalihanRoute = lazyScreen<MainScreenProps>(() =>
  import('./PengalihanScreen').then((m) => m.PengalihanScreen),
);

export const PinPengalihanRoute = lazyScreen<MainScreenProps>(() =>
  import('./PinPengalihanScreen').then((m) => m.PinPengalihanScreen),
);

export const FinishPengalihanRoute = lazyScreen<MainScreenProps>(() =>
  import('./finishPengalihan').then((m) => m.FinishPengalihanScreen),
);
