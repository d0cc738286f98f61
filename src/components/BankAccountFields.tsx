// The fields of a bank account, shared by the account's bank form and the
// registration's bank step: the searchable bank list ("Pilih Bank"), the
// account number (30 characters, numeric keyboard) and the holder's name (50)
// with the form's note under it, each with its message. The two text fields
// take a red outline while their message shows; the bank list takes none.
// What stands between the number and the holder (the account form's
// currency) comes as children.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import {
  ACCOUNT_NUMBER_MAX,
  HOLDER_NAME_MAX,
  withinLength,
  type BankFormMessages,
} from '@/shared/bankAccountForm';
import type { NamedEntry } from '@/shared/namedEntries';
import { colors } from '@/styles/colors';
import { FieldLabel } from './FieldLabel';
import { FieldMessage } from './FieldMessage';
import { NamedListField } from './NamedListField';
import { Text } from './Text';
import { TextInput } from './TextInput';

export interface BankAccountFieldsProps {
  banks: readonly NamedEntry[];
  bankId: string | undefined;
  onChooseBank: (id: string | undefined) => void;
  /** The bank list opens (a list that failed to load is asked for again). */
  onOpenBanks: () => void;
  accountNumber: string;
  onAccountNumber: (text: string) => void;
  holderName: string;
  onHolderName: (text: string) => void;
  messages: BankFormMessages;
  /** The small italic note under the holder's name. */
  note: string;
  /** The look of the two text fields, where a form has its own. */
  fieldStyle?: StyleProp<TextStyle>;
  /** Prefix of the testIDs: "<prefix>-name", "<prefix>-account-number", "<prefix>-holder-name". */
  testID: string;
  children?: ReactNode;
}

export function BankAccountFields({
  banks,
  bankId,
  onChooseBank,
  onOpenBanks,
  accountNumber,
  onAccountNumber,
  holderName,
  onHolderName,
  messages,
  note,
  fieldStyle,
  testID,
  children,
}: BankAccountFieldsProps) {
  return (
    <>
      <NamedListField
        label="Nama Bank"
        entries={banks}
        chosen={bankId}
        onChoose={onChooseBank}
        onOpen={onOpenBanks}
        placeholder="Pilih Bank"
        message={messages.bank}
        testID={`${testID}-name`}
      />

      <FieldLabel>Nomor Rekening Bank</FieldLabel>
      <TextInput
        dark
        value={accountNumber}
        onChangeText={(t) => onAccountNumber(withinLength(t, ACCOUNT_NUMBER_MAX))}
        keyboardType="numeric"
        maxLength={ACCOUNT_NUMBER_MAX}
        returnKeyType="done"
        placeholder="Nomor Rekening Bank"
        placeholderTextColor={colors.lightGray}
        accessibilityLabel="Nomor Rekening Bank"
        style={[styles.input, fieldStyle, messages.accountNumber !== '' && styles.marked]}
        testID={`${testID}-account-number`}
      />
      <FieldMessage text={messages.accountNumber} testID={`${testID}-account-number-message`} />

      {children}

      <FieldLabel>Nama Pemilik Rekening</FieldLabel>
      <TextInput
        dark
        value={holderName}
        onChangeText={(t) => onHolderName(withinLength(t, HOLDER_NAME_MAX))}
        maxLength={HOLDER_NAME_MAX}
        placeholder="Nama Pemilik Rekening"
        placeholderTextColor={colors.lightGray}
        accessibilityLabel="Nama Pemilik Rekening"
        style={[styles.input, fieldStyle, messages.holderName !== '' && styles.marked]}
        testID={`${testID}-holder-name`}
      />
      <Text size={12} color={colors.gray} style={styles.note} testID={`${testID}-holder-note`}>
        {note}
      </Text>
      <FieldMessage text={messages.holderName} testID={`${testID}-holder-name-message`} />
    </>
  );
}

const styles = StyleSheet.create({
  input: {
    paddingHorizontal: 10,
    borderWidth: 0.5,
    borderColor: colors.lightGray,
    borderRadius: 5,
  },
  marked: { borderColor: colors.Red, borderBottomColor: colors.Red, borderWidth: 1 },
  note: { marginTop: 6, fontStyle: 'italic' },
});
