// "Data Diri" by hand: NIK, name and place of birth without limits, the date
// of birth, gender and religion. "LANJUT" sets or clears every line; with all
// six filled the form goes on to the identity address.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FieldLabel } from '@/components/FieldLabel';
import { FieldMessage } from '@/components/FieldMessage';
import { Text } from '@/components/Text';
import { monthNameDate, parseMonthNameDate } from '@/shared/localDates';
import { colors } from '@/styles/colors';
import { BirthDateField } from '../steps/BirthDateField';
import { StepField } from '../steps/StepField';
import { StepFooter } from '../steps/StepFooter';
import { StepPage } from '../steps/StepPage';
import { GENDERS } from './identityForm';
import {
  allFilled,
  manualIdentityMessages,
  NO_MANUAL_MESSAGES,
  type ManualIdentityFields,
} from './manualIdentityForm';
import { ReligionField } from './ReligionField';

/**
 * Keeps the six answers in one object and their six messages in another. Each input writes its own
 * key through `set`, and the forward button runs the check over the whole object, stores the
 * messages and hands the fields on when none is left to show. The three text inputs come from a
 * table; date, gender and religion have their own controls. These two dates bound the picker.
 */
const EARLIEST = { year: 1950, month: 1, day: 1 };
const LATEST = { year: 2019, month: 1, day: 1 };

export interface RegisterDataDiriManualViewProps {
  /** "1" to "3" as received: NIK, name, date text. */
  initial: { nik: string; nama: string; date: string };
  onBack: () => void;
  /**
   * Gets the values as they stand in the form. The picture is not among them: the route's screen
   * holds it and puts it in front.
   */
  onNext: (fields: ManualIdentityFields) => void;
}

/**
 * The subset of keys whose inputs differ only in label and placeholder, and so can be drawn in one
 * loop.
 */
type TextKey = 'nik' | 'nama' | 'tempatLahir';

/**
 * The order is the order on the screen. Each key picks the value, the message and the test id, so
 * an entry needs a matching key in the fields and in the messages.
 */
const TEXT_FIELDS: readonly { key: TextKey; label: string; placeholder: string }[] = [
  { key: 'nik', label: 'Nomor E-KTP', placeholder: 'Nomor E-KTP' },
  { key: 'nama', label: 'Nama Lengkap (Harus sesuai E-KTP)', placeholder: 'Nama Sesuai E-KTP' },
  { key: 'tempatLahir', label: 'Tempat Lahir', placeholder: 'Tempat Lahir' },
];

/**
 * Holds no state: the dot follows `selected`, and a press only reports. Pressing the chosen one
 * again sets the same value, so a choice can be changed but not taken back.
 */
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
  // `initial` is read on the first render only; a later change of the prop does not overwrite what
  // has been typed. The empty gender matches neither entry of `GENDERS`, so both radios start
  // without a dot. The date is kept as text: it is parsed for the picker on every render and
  // formatted back on a pick.
  const [fields, setFields] = useState<ManualIdentityFields>({
    nik: initial.nik,
    nama: initial.nama,
    tempatLahir: '',
    date: initial.date,
    jenisKelamin: '',
    agama: '',
  });
  const [messages, setMessages] = useState(NO_MANUAL_MESSAGES);
  // Merges into the latest state, so `set({ agama })` leaves the other five values alone. Messages
  // are not touched here: a line stays under its field until the next press of the forward button.
  const set = (patch: Partial<ManualIdentityFields>) => setFields((f) => ({ ...f, ...patch }));

  const lanjut = () => {
    const checked = manualIdentityMessages(fields);
    setMessages(checked);
    // Tests the fresh result and not `messages`, which still holds the lines of the previous press
    // until the next render.
    if (allFilled(checked)) onNext(fields);
  };

  return (
    <StepPage testID="register-manual">
      {TEXT_FIELDS.map(({ key, label, placeholder }) => (
        <StepField
          key={key}
          label={label}
          value={fields[key]}
          onChange={(text) => set({ [key]: text })}
          placeholder={placeholder}
          message={messages[key]}
          testID={`manual-${key}`}
        />
      ))}
      <BirthDateField
        value={parseMonthNameDate(fields.date)}
        onPick={(date) => set({ date: monthNameDate(date) })}
        earliest={EARLIEST}
        latest={LATEST}
        format={monthNameDate}
        placeholder="pilih tanggal"
        message={messages.date}
        testID="manual-date"
      />
      <FieldLabel>Jenis Kelamin</FieldLabel>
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
      <ReligionField
        value={fields.agama}
        onChange={(agama) => set({ agama })}
        message={messages.agama}
        testID="manual-agama"
      />
      <StepFooter onBack={onBack} onNext={lanjut} testID="manual" />
    </StepPage>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the centred dot of 10 has 3 free
 * on each side.
 */
const styles = StyleSheet.create({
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
