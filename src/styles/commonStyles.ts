// Styles shared by many screens.
import { StatusBar, StyleSheet } from 'react-native';

import { colors } from './colors';

export const commonStyles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: colors.white,
    // Only Android reports a status-bar height; elsewhere there is no room to keep.
    paddingTop: StatusBar.currentHeight ?? 0,
  },
});
