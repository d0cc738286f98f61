// Placeholder until the navigators are built.
import { Text, View } from 'react-native';

import type { RootScreenProps } from '../app/rootScreenProps';

export function MainStackWithPin(_props: { screenProps: RootScreenProps }) {
  return (
    <View testID="MainStackWithPin">
      <Text>MainStackWithPin</Text>
    </View>
  );
}
