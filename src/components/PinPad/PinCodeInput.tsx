// The four-cell masked PIN input: a hidden numeric text input over the cells
// takes the keystrokes; the cells show only how many digits there are.
import { forwardRef } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { PinCells } from './PinCells';
import { entryOf } from './pinEntry';
import { PIN_LENGTH } from './pinTexts';

export interface PinCodeInputProps {
  code: string;
  onChangeText: (entry: string) => void;
  /** The horizontal offset of the shake. */
  shift: Animated.Value;
}

export const PinCodeInput = forwardRef<TextInput, PinCodeInputProps>(function PinCodeInput(
  { code, onChangeText, shift },
  ref,
) {
  return (
    <Animated.View testID="pin-code" style={[styles.box, { transform: [{ translateX: shift }] }]}>
      <PinCells filled={code.length} />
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
          autoFocus
          caretHidden
          contextMenuHidden
          autoComplete="off"
          autoCorrect={false}
          importantForAutofill="no"
          accessibilityLabel="PIN"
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
