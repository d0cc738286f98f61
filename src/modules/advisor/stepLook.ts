// The look the advisor's step screens share.
import { StyleSheet } from 'react-native';

import { colors } from '@/styles/colors';

export const stepLook = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  title: { marginTop: 22 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
