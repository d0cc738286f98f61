// Placeholder until the navigators are built.
import { Text, View } from 'react-native';

export function AuthStack() {
  return (
    <View testID="AuthStack">
      <Text>AuthStack</Text>
    </View>
  );
}
