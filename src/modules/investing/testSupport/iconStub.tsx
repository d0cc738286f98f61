// Stands in for a vector icon in tests: the icon font loads asynchronously
// and would update the tree outside of act. Keeps the icon's name as a prop.
import { View } from 'react-native';

export default function IconStub({ name, testID }: { name: string; testID?: string }) {
  return <View testID={testID} accessibilityLabel={`icon-${name}`} {...{ name }} />;
}
