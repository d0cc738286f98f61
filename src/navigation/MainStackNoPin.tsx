// The main stack while signed in without a device PIN.
import type { RootScreenProps } from '../app/rootScreenProps';
import { createMainStack } from './MainStack';
import { mainStackNoPinRoutes } from './mainStackNoPinRoutes';

const Stack = createMainStack(mainStackNoPinRoutes);

export function MainStackNoPin({ screenProps }: { screenProps: RootScreenProps }) {
  return <Stack screenProps={screenProps} />;
}
