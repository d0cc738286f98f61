// Leaving the app on phones. Android closes it; on iOS the toolkit's
// BackHandler.exitApp does nothing, since iOS apps never close themselves.
import { BackHandler } from 'react-native';

import type { AppExitFacility } from './types';

const appExit = {
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies AppExitFacility;

export const exitApp: AppExitFacility['exitApp'] = appExit.exitApp;
