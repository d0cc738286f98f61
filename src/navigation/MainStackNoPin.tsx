// Placeholder until the navigators are built.
import { Text, View } from 'react-native';

import type { RootScreenProps } from '../app/rootScreenProps';

export function MainStackNoPin(_props: { screenProps: RootScreenProps }) {
  return (
    <View testID="MainStackNoPin">
      <Text>MainStackNoPin</Text>
    </View>
  );
}
