// The text field's platform look on iOS and in the browser: a thin white line under the field.
import type { TextInputLook } from './textInputLookTypes';
import { colors } from '../styles/colors';

export const textInputLook = {
  style: { borderBottomWidth: 0.5, borderBottomColor: colors.white },
  underlineColorAndroid: undefined,
} satisfies TextInputLook;
