// The main stack once a device PIN exists; its first route is the tab bar.
import type { RootScreenProps } from '../app/rootScreenProps';
import { createMainStack } from './MainStack';
import { mainStackWithPinRoutes } from './mainStackWithPinRoutes';

const Stack = createMainStack(mainStackWithPinRoutes);

export function MainStackWithPin({ screenProps }: { screenProps: RootScreenProps }) {
  return <Stack screenProps={screenProps} />;
}
