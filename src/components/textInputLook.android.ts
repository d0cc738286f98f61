// The text field's platform look on Android: slightly faded, with a white underline.
import type { TextInputLook } from './textInputLookTypes';
import { colors } from '../styles/colors';

export const textInputLook = {
  style: { opacity: 0.9 },
  underlineColorAndroid: colors.white,
} satisfies TextInputLook;
