// On the web the main stacks stay off the start-up path: the sign-in stack is
// what a signed-out client sees first, and the stacks behind sign-in arrive in
// a chunk of their own. Both come from one import, so a client who sets a PIN
// later fetches nothing more. A chunk that cannot load shows a message.
import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/lazyScreen';
import type { RootScreenProps } from './rootScreenProps';

type MainStacks = typeof import('./mainStacks');
type MainStackProps = { screenProps: RootScreenProps };

/** The two main stacks, each drawn once the module that `load` brings has arrived. */
export function mainStacksFrom(load: () => Promise<MainStacks>): {
  MainStackNoPin: ComponentType<MainStackProps>;
  MainStackWithPin: ComponentType<MainStackProps>;
} {
  let pending: Promise<MainStacks> | undefined;
  // One fetch serves both, and once it is in both are ready to draw; a failed
  // one is forgotten so that the next showing tries again.
  const stacks = () => {
    pending ??= load().then(
      (module) => {
        void noPin.preload();
        void withPin.preload();
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const noPin = lazyScreen<MainStackProps>(() => stacks().then((m) => m.MainStackNoPin));
  const withPin = lazyScreen<MainStackProps>(() => stacks().then((m) => m.MainStackWithPin));
  return { MainStackNoPin: noPin, MainStackWithPin: withPin };
}

export const { MainStackNoPin, MainStackWithPin } = mainStacksFrom(() => import('./mainStacks'));
