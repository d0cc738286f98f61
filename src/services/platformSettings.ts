// The settings of the device facilities, read from the app config built by app.config.ts.
import Constants from 'expo-constants';

export interface PlatformSettings {
  /** Where the browser build listens for push messages. */
  pushChannelUrl: string;
}

export function platformSettings(): PlatformSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { platformSettings?: PlatformSettings };
  const p = extra.platformSettings;
  if (!p) throw new Error('platform settings are missing from the app config');
  return p;
}
