// The overlay over a document that is still loading. It covers the document
// only, so the header's back control stays at hand.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../styles/colors';
import { Text } from '../Text';

export function LoadingCover({ text }: { text: string }) {
  return (
    <View style={styles.cover} testID="document-loading">
      <ActivityIndicator size="large" color={colors.white} />
      <Text white hCenter size={16} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  text: { marginTop: 12 },
});
