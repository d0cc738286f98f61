// What the viewer shows in place of a page it may not open or could not load.
import { StyleSheet, View } from 'react-native';

import { colors } from '../../styles/colors';
import { Text } from '../Text';
import { DOCUMENT_UNAVAILABLE_TEXT } from './documentTexts';

export function DocumentUnavailable() {
  return (
    <View style={styles.root} testID="document-unavailable">
      <Text hCenter size={15} color={colors.lightGray}>
        {DOCUMENT_UNAVAILABLE_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
});
