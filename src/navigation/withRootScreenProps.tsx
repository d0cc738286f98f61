// Gives a main-stack or tab screen the root screen props as a prop.
import type { ComponentType } from 'react';

import type { RootScreenProps } from '../app/rootScreenProps';
import { useRootScreenProps } from './rootScreenPropsContext';

export function withRootScreenProps<P extends { screenProps: RootScreenProps }>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, 'screenProps'>> {
  function WithRootScreenProps(props: Omit<P, 'screenProps'>) {
    const screenProps = useRootScreenProps();
    return <Screen {...(props as P)} screenProps={screenProps} />;
  }
  WithRootScreenProps.displayName = `WithRootScreenProps(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithRootScreenProps;
}
