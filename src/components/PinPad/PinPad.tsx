// The PIN pad of every PIN screen: the prompt, the four-cell input and the
// screen's own content below it. The screen holds the entry; at the fourth
// digit the pad hands it to the screen's check. A refused entry shakes and
// shows its toast together, and is cleared once the shake has ended.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../../styles/colors';
import { Text } from '../Text';
import { showToast } from '../toast';
import { PinCodeInput } from './PinCodeInput';
import { completes } from './pinEntry';
import { PinSurface } from './PinSurface';
import { PIN_REFUSED_TOAST_MS } from './pinTexts';
import { shake } from './shake';

/** How a screen refuses an entry: the toast's text and, unless the host's default, its place. */
export interface PinRejection {
  text: string;
  position?: 'top';
}

export interface PinPadProps {
  prompt: string;
  code: string;
  onChangeCode: (code: string) => void;
  /** The screen's check of a complete entry; a rejection when it refuses it. */
  onComplete: (code: string) => PinRejection | void;
  /** The note or links under the input. */
  children?: ReactNode;
}

export function PinPad({ prompt, code, onChangeCode, onComplete, children }: PinPadProps) {
  const [shift] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const latest = useRef({ onChangeCode, onComplete });
  useEffect(() => {
    latest.current = { onChangeCode, onComplete };
  });
  useEffect(() => () => running.current?.stop(), []);

  const refuse = (rejection: PinRejection) => {
    running.current?.stop();
    showToast({
      text: rejection.text,
      type: 'warning',
      durationMs: PIN_REFUSED_TOAST_MS,
      ...(rejection.position ? { position: rejection.position } : {}),
    });
    running.current = shake(shift, () => {
      running.current = null;
      latest.current.onChangeCode('');
    });
  };

  const onChangeText = (next: string) => {
    const previous = code;
    latest.current.onChangeCode(next);
    if (!completes(previous, next)) return;
    const rejection = latest.current.onComplete(next);
    if (rejection) refuse(rejection);
  };

  return (
    <PinSurface testID="pin-pad">
      <Text white hCenter size={16} style={styles.prompt}>
        {prompt}
      </Text>
      <PinCodeInput code={code} onChangeText={onChangeText} shift={shift} />
      <View style={styles.below}>{children}</View>
    </PinSurface>
  );
}

const styles = StyleSheet.create({
  prompt: { color: colors.white },
  below: { alignSelf: 'stretch', alignItems: 'center' },
});
