// A white card with a soft border, as the detail's tabs stack them.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../styles/colors';

export function DetailCard({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: colors.Gainsboro,
    padding: 14,
    marginHorizontal: 12,
    marginTop: 12,
  },
});
