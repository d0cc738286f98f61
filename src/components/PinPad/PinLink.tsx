// The lines under a PIN input: a note in the highlight colour, and links whose
// touchable words stand out in the highlight colour, in bold.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { Text } from '../Text';

export const PIN_HIGHLIGHT = colors.yellow;

export interface PinLinkProps {
  /** White text before the touchable words. */
  lead?: string;
  /** The touchable words. */
  words: string;
  /** White text after them. */
  trail?: string;
  /** Drawn before the words, such as an icon. */
  icon?: ReactNode;
  onPress: () => void;
  testID?: string;
}

export function PinLink({ lead, words, trail, icon, onPress, testID }: PinLinkProps) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={testID} style={styles.line}>
      {icon}
      <Text white hCenter size={16}>
        {lead}
        <Text bold size={16} color={PIN_HIGHLIGHT}>
          {words}
        </Text>
        {trail}
      </Text>
    </Pressable>
  );
}

export function PinNote({ text }: { text: string }) {
  return (
    <Text hCenter size={16} color={PIN_HIGHLIGHT} style={styles.note} testID="pin-note">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  note: { marginTop: 16 },
});
