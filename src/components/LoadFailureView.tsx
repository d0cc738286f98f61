// What a screen shows in place of a list, a summary or a chart that could not
// be loaded: one line and a button that asks again.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../styles/colors';
import { Button } from './Button';
import { Text } from './Text';

export const LOAD_FAILED_TEXT = 'Data belum dapat dimuat. Silakan coba lagi.';
export const RETRY_CAPTION = 'COBA LAGI';

export interface LoadFailureViewProps {
  onRetry: () => void;
  /** "load-failure" unless the screen shows more than one. */
  testID?: string;
  /** "load-failure-retry" unless the screen shows more than one. */
  retryTestID?: string;
  style?: StyleProp<ViewStyle>;
}

export function LoadFailureView({
  onRetry,
  testID = 'load-failure',
  retryTestID = 'load-failure-retry',
  style,
}: LoadFailureViewProps) {
  return (
    <View style={[styles.root, style]} testID={testID}>
      <Text size={14} hCenter color={colors.darkGray} style={styles.text}>
        {LOAD_FAILED_TEXT}
      </Text>
      <Button
        bordered
        primary
        small
        caption={RETRY_CAPTION}
        onPress={onRetry}
        style={styles.button}
        testID={retryTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginBottom: 12 },
  button: { minWidth: 140, paddingHorizontal: 16 },
});
