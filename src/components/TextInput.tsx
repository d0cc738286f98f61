// The shared light text field, stretched across its parent.
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import { colors } from '../styles/colors';
import { fonts } from '../styles/fonts';
import { textInputLook } from './textInputLook';

export interface TextInputProps extends PlatformTextInputProps {
  /** "bordered" adds a rounded light-grey border. */
  type?: 'bordered';
  /** Grey text instead of white. */
  dark?: boolean;
}

/**
 * `type` and `dark` are taken out here and so do not reach the platform input. `dark` greys the
 * typed text only; the placeholder stays white unless the caller sets its colour.
 */
export function TextInput({ type, dark, style, placeholderTextColor, ...rest }: TextInputProps) {
  // Order matters: the underline colour stands before the spread, so a caller may replace it, and
  // `style` closes the array, so it beats the base and both variants, as a height of 48 beats 40.
  return (
    <PlatformTextInput
      underlineColorAndroid={textInputLook.underlineColorAndroid}
      {...rest}
      placeholderTextColor={placeholderTextColor ?? colors.white}
      style={[
        styles.base,
        textInputLook.style,
        type === 'bordered' && styles.bordered,
        dark && styles.dark,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  base: {
    alignSelf: 'stretch',
    height: 40,
    color: colors.white,
    fontFamily: fonts.primaryRegular,
  },
  bordered: {
    borderWidth: 0.5,
    borderColor: colors.lightGray,
    borderBottomColor: colors.lightGray,
    borderRadius: 20,
  },
  dark: { color: colors.gray },
});
