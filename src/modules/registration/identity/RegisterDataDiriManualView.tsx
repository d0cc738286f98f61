// "Data Diri" by hand: NIK, name and place of birth without limits, the date
// of birth, gender and religion. "LANJUT" sets or clears every line; with all
// six filled the form goes on to the identity address.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ChoiceDropDown } from '@/components/ChoiceDropDown';
import { FieldMessage } from '@/components/FieldMessage';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { datePicker } from '@/platform/datePicker';
import { monthNameDate, parseMonthNameDate, type LocalDate } from '@/shared/localDates';
import { colors } from '@/styles/colors';
import { RELIGION_CODES } from '../religionCode';
import { StepFooter } from '../steps/StepFooter';
import { stepStyles } from '../steps/stepStyles';
import {
  allFilled,
  manualIdentityMessages,
  NO_MANUAL_MESSAGES,
  type ManualIdentityFields,
} from './manualIdentityForm';

const EARLIEST = { year: 1950, month: 1, day: 1 };
const LATEST = { year: 2019, month: 1, day: 1 };
const GENDERS = ['Laki-Laki', 'Perempuan'] as const;
const RELIGIONS = RELIGION_CODES.slice(1).map((r) => ({ label: r.label, value: r.code }));

export interface RegisterDataDiriManualViewProps {
  /** "0" to "3" as received: picture, NIK, name, date text. */
  initial: { nik: string; nama: string; date: string };
  onBack: () => void;
  onNext: (fields: ManualIdentityFields) => void;
}

type TextKey = 'nik' | 'nama' | 'tempatLahir';

const TEXT_FIELDS: readonly { key: TextKey; label: string; placeholder: string }[] = [
  { key: 'nik', label: 'Nomor E-KTP', placeholder: 'Nomor E-KTP' },
  { key: 'nama', label: 'Nama Lengkap (Harus sesuai E-KTP)', placeholder: 'Nama Sesuai E-KTP' },
  { key: 'tempatLahir', label: 'Tempat Lahir', placeholder: 'Tempat Lahir' },
];

function Label({ text }: { text: string }) {
  return (
    <Text bold size={14} color={colors.darkGray} style={stepStyles.label}>
      {text}
    </Text>
  );
}

function Radio({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={styles.radio}
      testID={`manual-gender-${label}`}
    >
      <View style={styles.radioRing}>{selected ? <View style={styles.radioDot} /> : null}</View>
      <Text size={14} color={colors.darkGray}>
        {label}
      </Text>
    </Pressable>
  );
}

export function RegisterDataDiriManualView({ initial, onBack, onNext }: RegisterDataDiriManualViewProps) {
  const [fields, setFields] = useState<ManualIdentityFields>({
    nik: initial.nik,
    nama: initial.nama,
    tempatLahir: '',
    date: initial.date,
    jenisKelamin: '',
    agama: '',
  });
  const [messages, setMessages] = useState(NO_MANUAL_MESSAGES);
  const set = (patch: Partial<ManualIdentityFields>) => setFields((f) => ({ ...f, ...patch }));

  const lanjut = () => {
    const checked = manualIdentityMessages(fields);
    setMessages(checked);
    if (allFilled(checked)) onNext(fields);
  };

  const picked: LocalDate | undefined = parseMonthNameDate(fields.date);

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="register-manual"
    >
      {TEXT_FIELDS.map(({ key, label, placeholder }) => (
        <View key={key}>
          <Label text={label} />
          <TextInput
            dark
            value={fields[key]}
            onChangeText={(text) => set({ [key]: text })}
            placeholder={placeholder}
            placeholderTextColor={colors.gray}
            accessibilityLabel={label}
            style={[stepStyles.field, messages[key] !== '' && stepStyles.marked]}
            testID={`manual-${key}`}
          />
          <FieldMessage text={messages[key]} testID={`manual-${key}-message`} />
        </View>
      ))}
      <Label text="Tanggal Lahir" />
      <datePicker.DatePickerField
        value={picked}
        onPick={(date) => set({ date: monthNameDate(date) })}
        earliest={EARLIEST}
        latest={LATEST}
        format={monthNameDate}
        placeholder="pilih tanggal"
        label="Tanggal Lahir"
        testID="manual-date"
      />
      <FieldMessage text={messages.date} testID="manual-date-message" />
      <Label text="Jenis Kelamin" />
      <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel="Jenis Kelamin">
        {GENDERS.map((g) => (
          <Radio
            key={g}
            label={g}
            selected={fields.jenisKelamin === g}
            onPress={() => set({ jenisKelamin: g })}
          />
        ))}
      </View>
      <FieldMessage text={messages.jenisKelamin} testID="manual-jenisKelamin-message" />
      <Label text="Agama" />
      <ChoiceDropDown
        noneLabel={RELIGION_CODES[0].label}
        entries={RELIGIONS}
        value={fields.agama}
        onChange={(agama) => set({ agama })}
        testID="manual-agama"
      />
      <FieldMessage text={messages.agama} testID="manual-agama-message" />
      <StepFooter onBack={onBack} onNext={lanjut} testID="manual" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  radios: { flexDirection: 'row' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 6 },
  radioRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.darkBlue },
});
