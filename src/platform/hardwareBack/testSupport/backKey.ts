// A hardware back key for tests: handlers are asked last-added first, as on
// a phone; `pressBack` answers whether one of them dealt with the press (when
// none does, the navigator would go back).
import type { BackKeyHandler } from '../types';

const handlers: BackKeyHandler[] = [];

export const testBackKey = {
  subscribe(handler: BackKeyHandler): () => void {
    handlers.push(handler);
    return () => {
      const i = handlers.indexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    };
  },
  pressBack(): boolean {
    return [...handlers].reverse().some((h) => h());
  },
  count(): number {
    return handlers.length;
  },
};
