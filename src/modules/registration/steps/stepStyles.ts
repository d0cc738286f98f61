// The look the registration forms share: a text field with a message takes a
// red outline; the message itself is the shared red italic `FieldMessage`.
import { StyleSheet } from 'react-native';

import { colors } from '@/styles/colors';

export const stepStyles = StyleSheet.create({
  field: {
    paddingHorizontal: 10,
    borderWidth: 0.5,
    borderColor: colors.lightGray,
    borderRadius: 5,
    backgroundColor: colors.AliceBlue,
  },
  marked: { borderColor: colors.Red, borderWidth: 1 },
  lines: { height: 88, paddingTop: 8, textAlignVertical: 'top' },
});
