// The surface of every PIN screen: the background picture with a column
// centred horizontally from the top.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PinBackground } from './PinBackground';

export interface PinSurfaceProps {
  children?: ReactNode;
  testID?: string;
}

export function PinSurface({ children, testID }: PinSurfaceProps) {
  return (
    <PinBackground testID={testID}>
      <View style={styles.column}>{children}</View>
    </PinBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 80, paddingHorizontal: 24 },
});
