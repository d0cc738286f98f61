/*
 * Reads the platform name from React Native's `Platform.OS` at each call.
 */
import { Platform } from 'react-native';

import type { PlatformName } from './types';

export const platformName = {
  name(): string {
    return Platform.OS;
  },
} satisfies PlatformName;
