// The configuration record, read from the app config built by app.config.ts.
import Constants from 'expo-constants';

import { configureApiSettings, type ApiSettings } from '../services/settings';

export const AppConfig = {
  name: 'ReksadanaLVN',
  displayName: 'ReksadanaLVN',
} as const;

interface Extra {
  apiSettings?: ApiSettings;
}

function extra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

/** Installs the request settings from the app config; called once at start. */
export function configureAppSettings(): void {
  const s = extra().apiSettings;
  if (!s) throw new Error('API settings are missing from the app config');
  configureApiSettings(s);
}
