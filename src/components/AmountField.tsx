// The amount field of a sell or switch form, with its message under it.
import { StyleSheet } from 'react-native';

import { TextInput } from './TextInput';
import { colors } from '@/styles/colors';
import { boxedFieldLook } from './boxedFieldLook';
import { FieldMessage } from './FieldMessage';

export interface AmountFieldProps {
  value: string;
  placeholder: string;
  message: string;
  marked: boolean;
  onChangeText: (text: string) => void;
}

export function AmountField({ value, placeholder, message, marked, onChangeText }: AmountFieldProps) {
  return (
    <>
      <TextInput
        dark
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        returnKeyType="done"
        placeholder={placeholder}
        placeholderTextColor={colors.lightGray}
        style={[boxedFieldLook.box, styles.input, marked && boxedFieldLook.marked]}
        testID="holding-order-amount"
      />
      <FieldMessage text={message} testID="holding-order-amount-message" />
    </>
  );
}

const styles = StyleSheet.create({ input: { marginTop: 14 } });
