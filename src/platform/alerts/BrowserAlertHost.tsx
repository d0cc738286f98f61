// The browser's alert dialog: react-native-web's Alert draws nothing, so the
// alerts are drawn here, one at a time, in a centred modal.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../styles/colors';
import { currentAlert, dismissAlert, subscribeAlerts } from './alertQueue';
import type { AlertButton } from './types';

export function BrowserAlertHost() {
  // currentAlert returns the queue's first object itself, so the snapshot changes only when the
  // head does; an alert queued behind it causes no redraw. The third argument is the snapshot for
  // server rendering.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);

  if (!alert) return null;

  // The alert leaves the queue before the handler runs, so it is gone even if the handler throws.
  // With alerts 1 and 2 queued, a press on 1 leaves 2 at the head, and an alert the handler raises
  // waits behind 2.
  const press = (button: AlertButton) => {
    dismissAlert(alert.id);
    button.onPress?.();
  };

  // Being rendered at all is what opens the modal, so visible is constant. A close request, such
  // as the Escape key, does nothing: the user has to choose a button.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      accessibilityLabel={alert.title}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text bold size={17} color={colors.black} testID="alert-title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text size={15} color={colors.darkGray} style={styles.message} testID="alert-message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((b, i) => (
              <Pressable
                key={`${i}-${b.text}`}
                accessibilityRole="button"
                onPress={() => press(b)}
                style={styles.button}
                testID={`alert-button-${b.text}`}
              >
                <Text bold size={15} color={b.style === 'destructive' ? colors.Red : colors.primary}>
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding keeps the dialog off the edges: a 300-wide window leaves it 252, a wide
 * one stops at 320.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  message: { marginTop: 10, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
});
