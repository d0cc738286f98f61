import type { KeyboardVisibility } from './types';

// A browser does not tell the page when an on-screen keyboard shows: the
// layout simply stays as it is.
const keyboard = {
  subscribeKeyboardVisibility() {
    return () => undefined;
  },
} satisfies KeyboardVisibility;

export const { subscribeKeyboardVisibility } = keyboard;
