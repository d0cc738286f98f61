// The four-cell masked PIN input: a hidden numeric text input over the cells
// takes the keystrokes; the cells show only how many digits there are. The
// PIN screens take the focus at once and shake on a mismatch; a code screen
// draws its own cells and waits for a tap.
import { forwardRef } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { PinCells, type PinLook } from './PinCells';
import { entryOf } from './pinEntry';
import { PIN_LENGTH } from './pinTexts';

export interface PinCodeInputProps {
  code: string;
  onChangeText: (entry: string) => void;
  /** The horizontal offset of the shake; none for a code that does not shake. */
  shift?: Animated.Value;
  /** The PIN screens' look (the default), or the code look; only the PIN look takes the focus at once. */
  look?: PinLook;
  accessibilityLabel?: string;
}

export const PinCodeInput = forwardRef<TextInput, PinCodeInputProps>(function PinCodeInput(
  { code, onChangeText, shift, look = 'pin', accessibilityLabel = 'PIN' },
  ref,
) {
  return (
    <Animated.View testID="pin-code" style={[styles.box, shift && { transform: [{ translateX: shift }] }]}>
      <PinCells filled={code.length} look={look} />
      <View style={StyleSheet.absoluteFill}>
        <TextInput
          ref={ref}
          testID="pin-input"
          value={code}
          onChangeText={(typed) => onChangeText(entryOf(typed))}
          maxLength={PIN_LENGTH}
          keyboardType="number-pad"
          inputMode="numeric"
          secureTextEntry
          autoFocus={look === 'pin'}
          caretHidden
          contextMenuHidden
          autoComplete="off"
          autoCorrect={false}
          importantForAutofill="no"
          accessibilityLabel={accessibilityLabel}
          style={styles.hiddenInput}
        />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { marginVertical: 24 },
  hiddenInput: { flex: 1, opacity: 0, color: 'transparent' },
});
