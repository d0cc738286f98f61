// Route `ResetPassword`: the gateway mails a new password to a client who
// gives the registered e-mail address and phone number.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { SpinnerOverlay } from '../../../components/SpinnerOverlay';
import { colors } from '../../../styles/colors';
import { profileActionDone, resetPassword } from '../api';
import { showCallFailed } from '@/components/callFailedNotice';
import { FailureSheet } from '../phoneSignIn/FailureSheet';
import { ChevronIcon } from './ChevronIcon';
import { FormField } from './FormField';
import { useMountedRef } from '../../../components/useMountedRef';

export const EMPTY_EMAIL_TEXT = 'Alamat Email tidak boleh kosong';
export const EMPTY_PHONE_TEXT = 'Nomor Handphone tidak boleh kosong';
/**
 * Names both fields, because the form does not learn from a refusal which one was wrong.
 */
export const RESET_REFUSED_TEXT =
  'Tidak berhasil melakukan reset password karena kesalahan email atau nomor handphone. Silakan menghubungi Customer Service untuk bantuan.';
/**
 * These limits cap what can be entered; beyond them the form checks only that a field is not
 * empty.
 */
export const RESET_EMAIL_MAX_LENGTH = 40;
export const RESET_PHONE_MAX_LENGTH = 15;

export interface ResetPasswordViewProps {
  onReset: () => void;
}

/**
 * `submit` checks both fields, sends once and then takes one of three ways: no answer goes to
 * `showCallFailed`, an accepted reset to `onReset`, a refusal to the sheet. None of them touches
 * what was typed.
 */
export function ResetPasswordView({ onReset }: ResetPasswordViewProps) {
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [emailError, setEmailError] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [busy, setBusy] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Takes effect at once, so it stops a second press even before `busy` has been drawn.
  const inFlight = useRef(false);
  const mounted = useMountedRef();

  const submit = async () => {
    if (inFlight.current) return;
    // Each press judges both fields anew, so a filled field loses its old message here, not while
    // the client types.
    setEmailError(email === '' ? EMPTY_EMAIL_TEXT : '');
    setPhoneError(phone === '' ? EMPTY_PHONE_TEXT : '');
    // Tests the values again instead of the error states, which keep their old values inside this
    // call of `submit`.
    if (email === '' || phone === '') return;
    inFlight.current = true;
    setBusy(true);
    const result = await resetPassword({ email, mobilePhone: phone });
    // If the screen went away during the call, even an accepted reset does not navigate.
    if (!mounted.current) return;
    // The lock opens before the outcome is handled, so the client can submit again after a failed
    // call or once the sheet is closed.
    inFlight.current = false;
    setBusy(false);
    if (result.kind !== 'answer') showCallFailed();
    else if (profileActionDone(result.body)) onReset();
    else setSheetVisible(true);
  };

  return (
    <View style={styles.root} testID="reset-password">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormField
          label="Alamat Email"
          placeholder="Email terdaftar"
          testID="reset-email"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={RESET_EMAIL_MAX_LENGTH}
          value={email}
          onChangeText={setEmail}
          error={emailError}
        />
        <FormField
          label="Nomor Handphone"
          placeholder="Nomor Handphone terdaftar"
          testID="reset-phone"
          keyboardType="numeric"
          maxLength={RESET_PHONE_MAX_LENGTH}
          value={phone}
          onChangeText={setPhone}
          error={phoneError}
        />
        <Button
          secondary
          caption="Reset Password"
          bgColor={colors.darkBlue}
          onPress={submit}
          testID="reset-submit"
          style={styles.button}
        >
          <ChevronIcon />
        </Button>
      </ScrollView>
      <SpinnerOverlay visible={busy} text="Mohon menunggu..." />
      <FailureSheet
        visible={sheetVisible}
        text={RESET_REFUSED_TEXT}
        onClose={() => setSheetVisible(false)}
        testID="reset-error-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
