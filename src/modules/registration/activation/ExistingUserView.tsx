// "Aktivasi User Existing": a client of the fund manager without app access
// types the data on record. "Submit" runs the five checks and sends one
// request at a time; a refusal or a call without a usable answer opens the
// failure sheet with the entries kept.
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { Text } from '@/components/Text';
import { useMountedRef } from '@/components/useMountedRef';
import { slashedDate, type LocalDate } from '@/shared/localDates';
import { colors } from '@/styles/colors';
import { insertExistingUser, type ActivationOutcome } from '../api';
import { BirthDateField } from '../steps/BirthDateField';
import { ForwardButton } from '../steps/ForwardButton';
import { StepField } from '../steps/StepField';
import {
  allPass,
  EARLIEST_BIRTH_DATE,
  EMAIL_MAX,
  existingUserMessages,
  LATEST_BIRTH_DATE,
  NAME_MAX,
  NIK_MAX,
  NO_MESSAGES,
  PHONE_MAX,
} from './existingUserForm';

/**
 * Keeps the entries, messages and progress in local state and draws the text fields from one
 * table. A press runs _nextAction, which stores the check results and, if all pass, marks the
 * request as running and calls insertExistingUser. Success and rejection both end in settle, which
 * frees the form and then either calls onActivated or opens the sheet.
 */
export const ACTIVATION_REFUSED_TEXT = 'Registrasi tidak berhasil, email kamu sudah terdaftar.';

const FAIL_PICTURE = require('../../../../assets/images/fail.png');

export interface ExistingUserViewProps {
  onActivated: () => void;
}

type TextKey = 'name' | 'nik' | 'email' | 'phone';

/**
 * The key does three jobs: it picks the entry in texts, picks the message, and ends the test id,
 * as in "existing-nik".
 */
interface TextFieldSpec {
  key: TextKey;
  label: string;
  placeholder: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
}

/**
 * The order counts: the view cuts this list after the second row to place the birth date between
 * NIK and e-mail. A row added or moved near the top shifts that cut.
 */
const TEXT_FIELDS: readonly TextFieldSpec[] = [
  { key: 'name', label: 'Nama Lengkap', placeholder: 'Nama Lengkap terdaftar', maxLength: NAME_MAX },
  {
    key: 'nik',
    label: 'Nomor E-KTP',
    placeholder: 'Nomor E-KTP terdaftar',
    maxLength: NIK_MAX,
    keyboardType: 'numeric',
  },
  { key: 'email', label: 'Alamat Email', placeholder: 'Email terdaftar', maxLength: EMAIL_MAX },
  {
    key: 'phone',
    label: 'Nomor Handphone',
    placeholder: 'Nomor Handphone terdaftar',
    maxLength: PHONE_MAX,
    keyboardType: 'numeric',
  },
];

export function ExistingUserView({ onActivated }: ExistingUserViewProps) {
  const mounted = useMountedRef();
  const [texts, setTexts] = useState<Record<TextKey, string>>({ name: '', nik: '', email: '', phone: '' });
  const [dob, setDob] = useState<LocalDate | undefined>();
  // Replaced only on a press, so a message stays while the user types and goes at the next submit.
  const [messages, setMessages] = useState(NO_MESSAGES);
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref changes at once, while busy is seen only after the next render. Two quick presses could
  // both read busy as false and send two requests.
  const inFlight = useRef(false);

  const settle = (outcome: ActivationOutcome) => {
    inFlight.current = false;
    // An answer that arrives after the form has closed sets no state and does not call
    // onActivated, so it cannot navigate from a page the user has left.
    if (!mounted.current) return;
    setBusy(false);
    // Any other outcome, a rejected call included, opens the sheet, and texts and dob are left as
    // they were.
    if (outcome.kind === 'activated') onActivated();
    else setSheetOpen(true);
  };

  const _nextAction = () => {
    if (inFlight.current) return;
    const { name, nik, email, phone } = texts;
    const checked = existingUserMessages({ ...texts, dob });
    // Stored before the early return, so a failing press shows its messages and a passing one
    // clears the old ones.
    setMessages(checked);
    // A missing date already fails the checks; testing it again narrows the type for slashedDate
    // below. 9 July 1985 is sent as "09/07/1985".
    if (!allPass(checked) || dob === undefined) return;
    inFlight.current = true;
    setBusy(true);
    // The rejection handler is the second argument of then, so it covers the request alone; an
    // error thrown inside settle does not run settle a second time.
    insertExistingUser({ nama: name, idNo: nik, email, dob: slashedDate(dob), mobilePhone: phone }).then(
      settle,
      () => settle({ kind: 'failed' }),
    );
  };

  // key is taken out of the spread because React uses it as the list identity and does not pass it
  // on as a prop.
  const field = ({ key, ...look }: TextFieldSpec) => (
    <StepField
      key={key}
      {...look}
      returnKeyType={look.keyboardType ? 'done' : undefined}
      value={texts[key]}
      onChange={(text) => setTexts((t) => ({ ...t, [key]: text }))}
      message={messages[key]}
      testID={`existing-${key}`}
    />
  );

  return (
    <>
      <ScrollView
        style={styles.root}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="existing-user"
      >
        {TEXT_FIELDS.slice(0, 2).map(field)}
        <BirthDateField
          value={dob}
          onPick={setDob}
          earliest={EARLIEST_BIRTH_DATE}
          latest={LATEST_BIRTH_DATE}
          format={slashedDate}
          message={messages.dob}
          testID="existing-dob"
        />
        {TEXT_FIELDS.slice(2).map(field)}
        <ForwardButton
          caption="Submit"
          onPress={_nextAction}
          style={styles.submit}
          testID="existing-submit"
        />
      </ScrollView>
      <SpinnerOverlay visible={busy} />
      <BottomSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        picture={<Image source={FAIL_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />}
        testID="existing-failure"
      >
        <Text
          hCenter
          size={14}
          color={colors.darkGray}
          style={styles.sheetText}
          testID="existing-failure-text"
        >
          {ACTIVATION_REFUSED_TEXT}
        </Text>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  submit: { marginTop: 24 },
  sheetText: { marginTop: 10, lineHeight: 20 },
  picture: { width: 70, height: 70, alignSelf: 'center', marginTop: 12 },
});
