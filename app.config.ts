import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appSettingsFromEnv, platformSettingsFromEnv } = require('./config/settingsFromEnv');

// The app's configuration record. Back-end origins, credentials and page
// addresses are read from the environment at build time; without any, the
// values point at the local sandbox.
const config: ExpoConfig = {
  name: 'ReksadanaLVN',
  slug: 'reksadanalvn',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  android: { package: 'id.lorvane.reksadanalvn' },
  ios: { bundleIdentifier: 'id.lorvane.reksadanalvn' },
  web: { bundler: 'metro', name: 'ReksadanaLVN' },
  // The native set-up of the Android PDF viewer and the file helper it downloads with.
  plugins: ['@config-plugins/react-native-blob-util', '@config-plugins/react-native-pdf'],
  extra: {
    apiSettings: appSettingsFromEnv(process.env),
    platformSettings: platformSettingsFromEnv(process.env),
  },
};

export default config;
