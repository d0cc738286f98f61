// A numeric field of the amount step: "done" return key, the placeholder as
// its name, a red border while its message is set.
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { boxedFieldLook } from '@/components/boxedFieldLook';
import { TextInput } from '@/components/TextInput';
import { colors } from '@/styles/colors';

export interface NumberFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  placeholder: string;
  marked: boolean;
  style?: StyleProp<TextStyle>;
  testID: string;
}

export function NumberField({ marked, style, placeholder, ...field }: NumberFieldProps) {
  return (
    <TextInput
      dark
      {...field}
      keyboardType="numeric"
      returnKeyType="done"
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={colors.lightGray}
      style={[boxedFieldLook.box, styles.input, style, marked && boxedFieldLook.marked]}
    />
  );
}

const styles = StyleSheet.create({ input: { marginTop: 12 } });
