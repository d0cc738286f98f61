// The amount field of a form (sell, switch, voucher redemption), with its
// message under it.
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
  /** The field's; its message's adds "-message". "holding-order-amount" unless told. */
  testID?: string;
}

export function AmountField({
  value,
  placeholder,
  message,
  marked,
  onChangeText,
  testID = 'holding-order-amount',
}: AmountFieldProps) {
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
        testID={testID}
      />
      <FieldMessage text={message} testID={`${testID}-message`} />
    </>
  );
}

const styles = StyleSheet.create({ input: { marginTop: 14 } });
