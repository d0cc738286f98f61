// Hands the root screen props to every screen and header of a main stack.
import { createContext, useContext } from 'react';

import type { RootScreenProps } from '../app/rootScreenProps';

export const RootScreenPropsContext = createContext<RootScreenProps | undefined>(undefined);

/** The root screen props of the mounted main stack. */
export function useRootScreenProps(): RootScreenProps {
  const props = useContext(RootScreenPropsContext);
  if (!props) throw new Error('useRootScreenProps is only available inside a main stack');
  return props;
}
