// A bold label, a text field and its error line; a field in error has a red border.
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';
import { fonts } from '../../../styles/fonts';

export interface FormFieldProps extends TextInputProps {
  label: string;
  /**
   * Empty means no error: the border keeps its base colour and the line below stays blank.
   */
  error: string;
  testID: string;
}

/**
 * `style` is taken out of the rest so that it joins the style array instead of replacing it; it
 * comes last and wins over the field's own styles, the red border included. The error line's
 * testID is derived: 'password-new' gives 'password-new-error'.
 */
export function FormField({ label, error, testID, style, ...input }: FormFieldProps) {
  return (
    <View style={styles.group}>
      <Text bold size={15} color={colors.black}>
        {label}
      </Text>
      <TextInput
        testID={testID}
        placeholderTextColor={colors.lightGray}
        {...input}
        style={[styles.field, error !== '' && styles.fieldInError, style]}
      />
      <Text size={13} color={colors.Red} style={styles.error} testID={`${testID}-error`}>
        {error}
      </Text>
    </View>
  );
}

/**
 * `minHeight` keeps room for the error line while it is empty, so the fields below hardly move
 * when a message appears.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 8 },
  field: {
    alignSelf: 'stretch',
    height: 44,
    marginTop: 8,
    paddingHorizontal: 12,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.AliceBlue,
    backgroundColor: colors.AliceBlue,
    color: colors.darkGray,
    fontFamily: fonts.primaryRegular,
    fontSize: 15,
  },
  fieldInError: { borderColor: colors.Red },
  error: { marginTop: 4, minHeight: 16, fontStyle: 'italic' },
});
