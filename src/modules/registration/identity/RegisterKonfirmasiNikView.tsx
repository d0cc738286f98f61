// "Data Diri": the applicant checks the NIK read from the card and types the
// rest of the identity data as printed on it. "LANJUT" runs the form's checks
// and then asks the civil registry whether the NIK is known; only a known NIK
// goes on, with the values of that press. The registry's record is read for
// its field count alone and goes nowhere.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { FieldLabel } from '@/components/FieldLabel';
import { FieldMessage } from '@/components/FieldMessage';
import { Text } from '@/components/Text';
import { monthNameDate, type LocalDate } from '@/shared/localDates';
import { colors } from '@/styles/colors';
import { checkCivilRegistry } from '../api';
import { BirthDateField } from '../steps/BirthDateField';
import { StepField } from '../steps/StepField';
import { StepFooter } from '../steps/StepFooter';
import { StepPage } from '../steps/StepPage';
import { showStepToast } from '../steps/stepToast';
import type { StepViewProps } from '../steps/useRegistrationStep';
import { useStepCheck } from '../steps/useStepCheck';
import {
  checkIdentity,
  EARLIEST_BIRTH_DATE,
  GENDERS,
  LATEST_BIRTH_DATE,
  NAME_MAX,
  NIK_MAX,
  NO_IDENTITY_MESSAGES,
  PLACE_MAX,
  type Gender,
} from './identityForm';
import { ReligionField } from './ReligionField';

/**
 * Holds the six answers in separate states and sends them through two gates. A press of the
 * forward button first runs `checkIdentity` on this render's values and shows its messages; only a
 * form that passes reaches the registry check, whose outcome decides between going on, this toast
 * and staying put. The values are put together once, before the request, and that same list is
 * what is forwarded.
 */
export const UNKNOWN_NIK_TEXT = 'NIK kamu tidak valid';

export function RegisterKonfirmasiNikView({ received, onForward, onBack }: StepViewProps) {
  const check = useStepCheck();
  // The field's `maxLength` limits typing, so a received value is cut here: 18 characters become
  // the first 16. Without a second position the field starts empty. Later changes of `received`
  // are not picked up.
  const [nik, setNik] = useState(() => (received[1] ?? '').slice(0, NIK_MAX));
  const [name, setName] = useState('');
  const [place, setPlace] = useState('');
  // Kept as a calendar date and turned into text such as "15-Jan-1990" only for display and
  // sending; undefined means none picked yet.
  const [date, setDate] = useState<LocalDate | undefined>();
  const [gender, setGender] = useState<Gender | undefined>();
  const [religion, setReligion] = useState('');
  const [messages, setMessages] = useState(NO_IDENTITY_MESSAGES);

  // The NIK must be first in `values`, since `values[0]` is what the registry is asked about.
  // Typing while the request runs does not change the list that is forwarded.
  const _getDukcapil = (values: readonly string[]) => {
    check(
      () => checkCivilRegistry(values[0]),
      (result) => {
        // Any other kind of result is passed over without a word: the form keeps its values, and
        // another press asks again.
        if (result.kind === 'known') onForward(values);
        else if (result.kind === 'unknown') showStepToast(UNKNOWN_NIK_TEXT);
      },
    );
  };

  // Messages are stored on every press, also when the form passes, so that lines from an earlier
  // press disappear.
  const _nextAction = () => {
    const checked = checkIdentity({ nik, name, place, date, gender, religion });
    setMessages(checked.messages);
    // A passing form already has both a date and a gender; the two comparisons tell the compiler
    // so, since `passes` does not narrow the state variables.
    if (!checked.passes || date === undefined || gender === undefined) return;
    // The order is a contract with the next step, with the date ahead of the place:
    // "3171234567890123", "Sari Wulandari", "15-Jan-1990", "Bandung", "Perempuan", "CHRSTN".
    _getDukcapil([nik, name, monthNameDate(date), place, gender, religion]);
  };

  return (
    <StepPage testID="register-konfirmasi-nik">
      <Text hCenter size={14} color={colors.darkGray}>
        Mohon pastikan data kamu telah sesuai E-KTP
      </Text>
      <StepField
        label="Nomor E-KTP"
        value={nik}
        onChange={setNik}
        placeholder="Nomor E-KTP"
        maxLength={NIK_MAX}
        keyboardType="numeric"
        returnKeyType="done"
        message={messages.nik}
        testID="identity-nik"
      />
      <StepField
        label="Nama Lengkap"
        value={name}
        onChange={setName}
        placeholder="Nama sesuai E-KTP"
        maxLength={NAME_MAX}
        message={messages.name}
        testID="identity-name"
      />
      <StepField
        label="Tempat Lahir"
        value={place}
        onChange={setPlace}
        placeholder="Tempat Lahir"
        maxLength={PLACE_MAX}
        message={messages.place}
        testID="identity-place"
      />
      <BirthDateField
        value={date}
        onPick={setDate}
        earliest={EARLIEST_BIRTH_DATE}
        latest={LATEST_BIRTH_DATE}
        format={monthNameDate}
        message={messages.date}
        testID="identity-date"
      />
      <FieldLabel>Jenis Kelamin</FieldLabel>
      <View style={styles.row}>
        {GENDERS.map((g) => (
          <CheckBox
            key={g}
            label={g}
            checked={gender === g}
            onPress={() => setGender(g)}
            testID={`identity-gender-${g}`}
          />
        ))}
      </View>
      <FieldMessage text={messages.gender} testID="identity-gender-message" />
      <ReligionField
        value={religion}
        onChange={setReligion}
        message={messages.religion}
        testID="identity-religion"
      />
      <StepFooter onBack={onBack} onNext={_nextAction} testID="identity" />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
