// What a screen shows in place of data that could not be loaded: one line
// and a button that asks again.
import { StyleSheet, View } from 'react-native';

import { colors } from '../styles/colors';
import { Button } from './Button';
import { Text } from './Text';

export const LOAD_FAILURE_TEXT = 'Data belum dapat dimuat. Silakan coba lagi.';

export interface LoadFailureViewProps {
  onRetry: () => void;
}

export function LoadFailureView({ onRetry }: LoadFailureViewProps) {
  return (
    <View style={styles.root} testID="load-failure">
      <Text size={14} hCenter color={colors.lightGray} style={styles.text}>
        {LOAD_FAILURE_TEXT}
      </Text>
      <Button caption="COBA LAGI" onPress={onRetry} testID="load-failure-retry" style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginBottom: 16 },
  button: { alignSelf: 'stretch' },
});
