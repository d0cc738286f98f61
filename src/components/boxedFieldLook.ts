// The look of a form's boxed text field: a light-grey rounded border, red
// while the field's message is set.
import { StyleSheet } from 'react-native';

import { colors } from '@/styles/colors';

export const boxedFieldLook = StyleSheet.create({
  box: {
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.Gainsboro,
    // Over the plain field's own underline.
    borderBottomColor: colors.Gainsboro,
    borderBottomWidth: 1,
    borderRadius: 6,
    color: colors.black,
  },
  marked: { borderColor: colors.Red, borderBottomColor: colors.Red },
});
