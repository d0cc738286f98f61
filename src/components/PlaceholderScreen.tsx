// Stands in for a screen that is not built yet: it shows the route's name.
import { StyleSheet, View } from 'react-native';

import { colors } from '../styles/colors';
import { Text } from './Text';

export interface PlaceholderScreenProps {
  /** The route this placeholder stands in for. */
  route?: { name: string };
  /** A name to show instead of the route's. */
  name?: string;
}

export function PlaceholderScreen({ route, name }: PlaceholderScreenProps) {
  const label = name ?? route?.name ?? '';
  return (
    <View style={styles.root} testID={`placeholder-${label}`}>
      <Text size={16} color={colors.darkGray}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
