// The routes both main stacks register alike: the document viewer, the PIN
// and fingerprint steps of the stacks' own frame, and every module's shared
// routes. The few that differ between the two stacks stand in each stack's own
// table.
import { LazyDocumentViewerScreen } from '@/components/DocumentViewer/lazyDocumentViewerScreen';
import { FingerScreen } from '@/modules/auth/fingerprint/FingerScreen';
import { ChangePinNewScreen } from '@/modules/auth/pin/ChangePinNewScreen';
import { ChangePinRepeatScreen } from '@/modules/auth/pin/ChangePinRepeatScreen';
import { CreatePinRepeatScreen } from '@/modules/auth/pin/CreatePinRepeatScreen';
import { PinChangeRepeatScreen } from '@/modules/auth/pin/PinChangeRepeatScreen';

import { sharedMainModuleRoutes } from './moduleRouteTables';
import { NO_HEADER, titled, type MainRouteEntry } from './routeTypes';

export const sharedMainRoutes: readonly MainRouteEntry[] = [
  { name: 'SettingShow', header: titled('Detail'), component: LazyDocumentViewerScreen },
  { name: 'Finger', header: NO_HEADER, backSwipe: 'off', component: FingerScreen },
  { name: 'PinChangeRepeat', header: titled('Pin Baru'), component: PinChangeRepeatScreen },
  {
    name: 'PinChangeRepeat2',
    header: titled('Ulangi Pin'),
    backSwipe: 'off',
    component: CreatePinRepeatScreen,
  },
  { name: 'PinChangeRepeatChange', header: titled('Pin Baru'), component: ChangePinNewScreen },
  {
    name: 'PinChangeRepeatChange2',
    header: titled('Ulangi Pin'),
    backSwipe: 'off',
    component: ChangePinRepeatScreen,
  },
  ...sharedMainModuleRoutes,
];
