/*
 * Answers the fixed name "web" without loading React Native.
 */
import type { PlatformName } from './types';

export const platformName = {
  name(): string {
    return 'web';
  },
} satisfies PlatformName;
