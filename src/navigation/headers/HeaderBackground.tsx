// The stack header's background: the top-bar picture stretched over the primary colour.
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../styles/colors';

const TOP_BAR = require('../../../assets/images/top-bar.png');

export function HeaderBackground() {
  return (
    <View style={styles.root}>
      <Image source={TOP_BAR} resizeMode="stretch" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: colors.primary },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
