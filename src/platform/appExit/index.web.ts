// A page cannot close the browser tab it was not opened by, so leaving the
// app does nothing here: the app stays as it was.
import type { AppExitFacility } from './types';

const appExit = {
  exitApp() {},
} satisfies AppExitFacility;

export const exitApp: AppExitFacility['exitApp'] = appExit.exitApp;
