// The configuration record, read from the app config built by app.config.ts.
import Constants from 'expo-constants';

import { configureApiSettings, type ApiSettings } from '../services/settings';

export const AppConfig = {
  name: 'ReksadanaLVN',
  displayName: 'ReksadanaLVN',
} as const;

export interface PlatformSettings {
  /** Where the browser build listens for push messages. */
  pushChannelUrl: string;
}

interface Extra {
  apiSettings?: ApiSettings;
  platformSettings?: PlatformSettings;
}

function extra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

export function platformSettings(): PlatformSettings {
  const p = extra().platformSettings;
  if (!p) throw new Error('platform settings are missing from the app config');
  return p;
}

/** Installs the request settings from the app config; called once at start. */
export function configureAppSettings(): void {
  const s = extra().apiSettings;
  if (!s) throw new Error('API settings are missing from the app config');
  configureApiSettings(s);
}
