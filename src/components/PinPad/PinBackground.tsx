// The background picture of the PIN screens, scaled to cover the whole screen.
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

const BACKGROUND = require('../../../assets/images/pin-background.png');

export function PinBackground({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.fill} testID={testID}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
