// A full-screen overlay with an activity indicator and a short text, shown
// while a long request runs.
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { colors } from '../styles/colors';
import { Text } from './Text';

export interface SpinnerOverlayProps {
  visible: boolean;
  /**
   * Left out, it becomes the default wait text; an empty string shows the indicator alone, while
   * the accessibility label still falls back to the wait text.
   */
  text?: string;
}

const WAIT_TEXT = 'Mohon menunggu...';

export function SpinnerOverlay({ visible, text = WAIT_TEXT }: SpinnerOverlayProps) {
  if (!visible) return null;
  // The modal is mounted only while needed, so its own `visible` is fixed on. `onRequestClose`
  // does nothing, which keeps Android's back button from dismissing the overlay during the
  // request.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
      accessibilityLabel={text || WAIT_TEXT}
    >
      <View style={styles.backdrop} testID="spinner-overlay">
        <ActivityIndicator size="large" color={colors.white} />
        {text ? (
          <Text white hCenter size={16} style={styles.text}>
            {text}
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  text: { marginTop: 12 },
});
