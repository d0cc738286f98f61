// A labelled text field of a registration step: the bold label, the field,
// and its message in red italics under it. A field with a message takes a red
// outline one unit wide. The field takes no more than `maxLength` characters.
import type { ReactNode } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import { FieldLabel } from '@/components/FieldLabel';
import { FieldMessage } from '@/components/FieldMessage';
import { TextInput } from '@/components/TextInput';
import { colors } from '@/styles/colors';
import { stepStyles } from './stepStyles';

export interface StepFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  maxLength?: number;
  message: string;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** A field of several lines. */
  lines?: number;
  /** What stands between the field and its message (a note). */
  children?: ReactNode;
}

export function StepField({
  label,
  value,
  onChange,
  placeholder,
  maxLength,
  message,
  testID,
  keyboardType,
  returnKeyType,
  lines,
  children,
}: StepFieldProps) {
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
      <TextInput
        dark
        value={value}
        onChangeText={(t) => onChange(maxLength === undefined ? t : t.slice(0, maxLength))}
        maxLength={maxLength}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        multiline={lines !== undefined}
        numberOfLines={lines}
        placeholder={placeholder}
        placeholderTextColor={colors.gray}
        accessibilityLabel={label}
        style={[
          stepStyles.field,
          lines !== undefined && stepStyles.lines,
          message !== '' && stepStyles.marked,
        ]}
        testID={testID}
      />
      {children}
      <FieldMessage text={message} testID={`${testID}-message`} />
    </>
  );
}
