// Stands in for a vector icon in tests: the icon font loads asynchronously
// and would update the tree outside of act.
import { View } from 'react-native';

export default function IconStub({ name }: { name: string }) {
  return <View accessibilityLabel={`icon-${name}`} />;
}
