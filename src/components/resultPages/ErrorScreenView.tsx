// The frame of every error page: the title, the signal icon, the contact
// sentence and, right under it, the button back to the tab bar.
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';
import { ERROR_CLOSE_CAPTION, ERROR_TITLE } from './errorPageTexts';

const ROYAL_BLUE = '#4169E1';

/**
 * `contact` arrives as the finished sentence, with the address and number already in it, so this
 * view reads no settings. `onClose` is all that the button does; where it leads is the container's
 * choice.
 */
export interface ErrorScreenViewProps {
  contact: string;
  onClose: () => void;
}

export function ErrorScreenView({ contact, onClose }: ErrorScreenViewProps) {
  return (
    <View style={styles.root} testID="error-page">
      <Text bold hCenter size={22} color={colors.black}>
        {ERROR_TITLE}
      </Text>
      <View style={styles.icon}>
        <Feather name="wifi" size={120} color={colors.green} />
      </View>
      <Text hCenter size={18} color={colors.darkGray} testID="error-contact">
        {contact}
      </Text>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.button} testID="error-close">
        <Text bold white size={16}>
          {ERROR_CLOSE_CAPTION}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The root centres its children, which would shrink the button to the width of its caption.
 * `alignSelf: 'stretch'` on the button overrides that, so it spans the width left inside the
 * 24-point padding.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  icon: { marginVertical: 24 },
  button: {
    alignSelf: 'stretch',
    height: 48,
    marginTop: 24,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ROYAL_BLUE,
  },
});
