import type { BackKeyHandler, HardwareBack } from './types';

export type { BackKeyHandler } from './types';

// A browser has no hardware back key, and the stacks do not follow the
// browser's history, so there is nothing to listen to.
export const hardwareBack = {
  subscribe(_handler: BackKeyHandler): () => void {
    return () => undefined;
  },
} satisfies HardwareBack;
