import { BackHandler } from 'react-native';

import type { BackKeyHandler, HardwareBack } from './types';

export type { BackKeyHandler } from './types';

// Handlers added later are asked first, so a screen's handler comes before the
// navigator's, which was added when the navigator mounted.
export const hardwareBack = {
  subscribe(handler: BackKeyHandler): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies HardwareBack;
