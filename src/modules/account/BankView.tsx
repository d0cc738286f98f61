// "Bank": the form for a further bank account, in rupiah or US dollars. The
// bank list is asked for once; SUBMIT with a complete form sends one
// registration at a time and keeps the values when it is refused.
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { SearchableDropdown, type DropdownEntry } from '@/components/SearchableDropdown';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { showToast } from '@/components/toast';
import { useMountedRef } from '@/components/useMountedRef';
import { colors } from '@/styles/colors';
import { CheckBox } from '@/components/CheckBox';
import { FieldMessage } from '@/components/FieldMessage';
import { LOAD_FAILED_TEXT } from '@/components/LoadFailureView';
import { loadBankList, registerBankAccount, type BankRegistration } from './api';
import {
  ACCOUNT_NUMBER_MAX,
  bankFormMessages,
  HOLDER_NAME_MAX,
  NO_MESSAGES,
  passes,
  withinLength,
  type BankCurrency,
} from './bankForm';

export const BANK_SAVE_FAILED_TEXT = 'Data bank belum dapat disimpan. Silakan coba lagi.';

export interface BankClient {
  cif: string;
  email: string;
  fullName: string;
}

export interface BankViewProps {
  client: BankClient;
  initialCurrency: BankCurrency;
  onRegistered: () => void;
}

const CURRENCIES: readonly BankCurrency[] = ['IDR', 'USD'];

function dangerToast(text: string) {
  showToast({ text, type: 'danger', position: 'top', durationMs: 6000 });
}

function Label({ children }: { children: string }) {
  return (
    <Text bold size={14} color={colors.darkGray} style={styles.label}>
      {children}
    </Text>
  );
}

export function BankView({ client, initialCurrency, onRegistered }: BankViewProps) {
  const mounted = useMountedRef();
  const [banks, setBanks] = useState<readonly DropdownEntry[]>([]);
  const [bankId, setBankId] = useState<string | undefined>();
  const [accountNumber, setAccountNumber] = useState('');
  const [holderName, setHolderName] = useState(client.fullName);
  const [currency, setCurrency] = useState<BankCurrency>(initialCurrency);
  const [messages, setMessages] = useState(NO_MESSAGES);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  // A list that could not be loaded says so and is asked for again when the
  // client opens the drop-down.
  const banksState = useRef<'loading' | 'loaded' | 'failed'>('loading');
  const loadBanks = useCallback(() => {
    banksState.current = 'loading';
    const failed = () => {
      if (!mounted.current) return;
      banksState.current = 'failed';
      showToast({ text: LOAD_FAILED_TEXT, type: 'danger', position: 'top' });
    };
    loadBankList().then((result) => {
      if (!mounted.current) return;
      if (result.kind !== 'answer') return failed();
      banksState.current = 'loaded';
      setBanks(result.body.map((b) => ({ key: b.id, label: b.name })));
    }, failed);
  }, [mounted]);
  useEffect(loadBanks, [loadBanks]);
  const openBanks = () => {
    if (banksState.current === 'failed') loadBanks();
  };

  const settle = (outcome: BankRegistration) => {
    inFlight.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (outcome.kind === 'registered') onRegistered();
    else dangerToast(outcome.kind === 'refused' ? outcome.message : BANK_SAVE_FAILED_TEXT);
  };

  const submit = () => {
    if (inFlight.current) return;
    const checked = bankFormMessages({ accountNumber, holderName, bankId });
    setMessages(checked);
    if (!passes(checked) || bankId === undefined) return;
    inFlight.current = true;
    setBusy(true);
    registerBankAccount({
      iClientID: client.cif,
      iBankID: bankId,
      iBankAccNo: accountNumber,
      iBankAccName: holderName,
      iCurrencyCode: currency,
      iDefaultFlagBank: 'N',
      iUsername: client.email,
    }).then(settle, () => settle({ kind: 'failed' }));
  };

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="bank-form"
    >
      <Text bold size={17} color={colors.black} style={styles.title}>
        Tambah rekening Bank
      </Text>

      <Label>Nama Bank</Label>
      <SearchableDropdown
        entries={banks}
        chosen={bankId}
        onChoose={setBankId}
        onOpen={openBanks}
        placeholder="Pilih Bank"
        accessibilityLabel="Nama Bank"
        testID="bank-name"
      />
      <FieldMessage text={messages.bank} testID="bank-name-message" />

      <Label>Nomor Rekening Bank</Label>
      <TextInput
        dark
        value={accountNumber}
        onChangeText={(t) => setAccountNumber(withinLength(t, ACCOUNT_NUMBER_MAX))}
        keyboardType="numeric"
        maxLength={ACCOUNT_NUMBER_MAX}
        returnKeyType="done"
        placeholder="Nomor Rekening Bank"
        placeholderTextColor={colors.lightGray}
        accessibilityLabel="Nomor Rekening Bank"
        style={[styles.input, messages.accountNumber !== '' && styles.marked]}
        testID="bank-account-number"
      />
      <FieldMessage text={messages.accountNumber} testID="bank-account-number-message" />

      <Label>Currency</Label>
      <View style={styles.currencies}>
        {CURRENCIES.map((c) => (
          <CheckBox
            key={c}
            label={c}
            checked={currency === c}
            onPress={() => setCurrency(c)}
            testID={`bank-currency-${c}`}
          />
        ))}
      </View>

      <Label>Nama Pemilik Rekening</Label>
      <TextInput
        dark
        value={holderName}
        onChangeText={(t) => setHolderName(withinLength(t, HOLDER_NAME_MAX))}
        maxLength={HOLDER_NAME_MAX}
        placeholder="Nama Pemilik Rekening"
        placeholderTextColor={colors.lightGray}
        accessibilityLabel="Nama Pemilik Rekening"
        style={[styles.input, messages.holderName !== '' && styles.marked]}
        testID="bank-holder-name"
      />
      <Text size={12} color={colors.gray} style={styles.note}>
        *nama pemilik rekening harus sesuai dengan nama pada e-ktp kamu yang terdaftar
      </Text>
      <FieldMessage text={messages.holderName} testID="bank-holder-name-message" />

      <Button caption="SUBMIT" loading={busy} onPress={submit} style={styles.submit} testID="bank-submit">
        <Feather name="chevrons-right" size={18} color={colors.white} style={styles.submitIcon} />
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  title: { marginBottom: 12 },
  label: { marginTop: 14, marginBottom: 6 },
  input: {
    paddingHorizontal: 10,
    borderWidth: 0.5,
    borderColor: colors.lightGray,
    borderRadius: 5,
  },
  marked: { borderColor: colors.Red, borderBottomColor: colors.Red },
  currencies: { flexDirection: 'row' },
  note: { marginTop: 6, fontStyle: 'italic' },
  submit: { marginTop: 24 },
  submitIcon: { marginLeft: 6 },
});
