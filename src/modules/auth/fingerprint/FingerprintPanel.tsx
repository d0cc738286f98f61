// The fingerprint panel: on the background picture, a white card with the
// fingerprint picture, what the reader last reported (or how to use it) and
// the way back to the PIN.
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PinBackground } from '../../../components/PinPad/PinBackground';
import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';
import { BACK_TO_PIN_TEXT, FINGER_DESCRIPTION_TEXT } from './fingerprintTexts';

/**
 * The bundler resolves the picture from this literal path, so the path cannot be built at run
 * time.
 */
const FINGERPRINT = require('../../../../assets/images/finger-print.png');

export interface FingerprintPanelProps {
  /**
   * Undefined shows the instructions in grey; a message replaces them in red.
   */
  errorMessage?: string;
  onBackToPin: () => void;
}

export function FingerprintPanel({ errorMessage, onBackToPin }: FingerprintPanelProps) {
  // The hook redraws the panel when the window size changes, which keeps the card's top margin at
  // 30 percent of the window height: a height of 800 gives 240.
  const { height } = useWindowDimensions();
  return (
    <PinBackground testID="fingerprint-panel">
      <View style={[styles.card, { marginTop: height * 0.3 }]}>
        <Image source={FINGERPRINT} style={styles.picture} resizeMode="contain" />
        <View style={styles.description}>
          <Text
            hCenter
            size={18}
            color={errorMessage ? colors.Red : colors.grey}
            testID="fingerprint-description"
          >
            {errorMessage ?? FINGER_DESCRIPTION_TEXT}
          </Text>
        </View>
        <Pressable accessibilityRole="link" onPress={onBackToPin} testID="fingerprint-back-to-pin">
          <Text bold hCenter size={16} color={colors.primary}>
            {BACK_TO_PIN_TEXT}
          </Text>
        </Pressable>
      </View>
    </PinBackground>
  );
}

/**
 * The description box has a fixed height of 80, so the link below it stays in place when a message
 * of another length replaces the instructions.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: '10%',
    padding: 24,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  picture: { width: 96, height: 96 },
  description: { height: 80, marginVertical: 16, justifyContent: 'center' },
});
