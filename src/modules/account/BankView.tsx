// "Bank": the form for a further bank account, in rupiah or US dollars. The
// bank list is asked for once; SUBMIT with a complete form sends one
// registration at a time and keeps the values when it is refused.
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { BankAccountFields } from '@/components/BankAccountFields';
import { FieldLabel } from '@/components/FieldLabel';
import { Text } from '@/components/Text';
import { showToast } from '@/components/toast';
import { useMountedRef } from '@/components/useMountedRef';
import { colors } from '@/styles/colors';
import { CheckBox } from '@/components/CheckBox';
import { useBankAccountFields } from '@/components/useBankAccountFields';
import { loadBankList, registerBankAccount, type BankRegistration } from './api';
import type { BankCurrency } from './bankForm';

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

export function BankView({ client, initialCurrency, onRegistered }: BankViewProps) {
  const mounted = useMountedRef();
  const bank = useBankAccountFields(loadBankList, client.fullName);
  const [currency, setCurrency] = useState<BankCurrency>(initialCurrency);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  const settle = (outcome: BankRegistration) => {
    inFlight.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (outcome.kind === 'registered') onRegistered();
    else dangerToast(outcome.kind === 'refused' ? outcome.message : BANK_SAVE_FAILED_TEXT);
  };

  const submit = () => {
    if (inFlight.current) return;
    const entry = bank.check();
    if (!entry) return;
    inFlight.current = true;
    setBusy(true);
    registerBankAccount({
      iClientID: client.cif,
      iBankID: entry.bankId,
      iBankAccNo: entry.accountNumber,
      iBankAccName: entry.holderName,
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

      <BankAccountFields
        {...bank.fields}
        note="*nama pemilik rekening harus sesuai dengan nama pada e-ktp kamu yang terdaftar"
        testID="bank"
      >
        <FieldLabel>Currency</FieldLabel>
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
      </BankAccountFields>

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
  currencies: { flexDirection: 'row' },
  submit: { marginTop: 24 },
  submitIcon: { marginLeft: 6 },
});
