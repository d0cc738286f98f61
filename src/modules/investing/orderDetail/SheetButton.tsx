// A full-width button of the proof sheets: bold white text on a plain colour.
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';

/**
 * `color` is the background; the caption is white whatever is passed, so a pale colour would make
 * it unreadable.
 */
export interface SheetButtonProps {
  caption: string;
  color: string;
  onPress: () => void;
  testID: string;
}

export function SheetButton({ caption, color, onPress, testID }: SheetButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
      testID={testID}
    >
      <Text bold white size={15}>
        {caption}
      </Text>
    </Pressable>
  );
}

/**
 * `alignSelf` stretches the button across its parent even where the parent centres its children,
 * so no width is needed.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 46,
    marginTop: 12,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
