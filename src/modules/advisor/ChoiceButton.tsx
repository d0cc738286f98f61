// A small button of a choice group: filled "#5F9EA0" while chosen, Gainsboro
// otherwise; its text as written.
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';

export const CHOSEN_COLOR = '#5F9EA0';

export interface ChoiceButtonProps {
  label: string;
  /**
   * Held by the parent: the button keeps no state, so a tap changes its look only once the parent
   * passes a new value.
   */
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The one flag sets the fill, the text colour and the selected prop together; white text goes with
 * the chosen fill, black with Gainsboro.
 */
export function ChoiceButton({ label, chosen, onPress, testID }: ChoiceButtonProps) {
  return (
    <View style={styles.box}>
      <Button
        small
        selected={chosen}
        bgColor={chosen ? CHOSEN_COLOR : colors.Gainsboro}
        onPress={onPress}
        testID={testID}
      >
        <Text bold size={13} color={chosen ? colors.white : colors.black} style={styles.label}>
          {label}
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: 8, marginTop: 8 },
  label: { paddingHorizontal: 12 },
});
