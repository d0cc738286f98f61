// Route `AuthPhone`: a one-time code by SMS to the typed number, then the
// sign-in with what the code check hands back.
import { useRef } from 'react';
import { StyleSheet, TextInput as PlatformTextInput, View } from 'react-native';

import { Button } from '../../../components/Button';
import { SpinnerOverlay } from '../../../components/SpinnerOverlay';
import { Text } from '../../../components/Text';
import type { AuthSession } from '../../../store/types';
import { colors } from '../../../styles/colors';
import { fonts } from '../../../styles/fonts';
import { FailureSheet } from './FailureSheet';
import { CODE_LENGTH, usePhoneSignIn } from './usePhoneSignIn';

/**
 * Draws the form from the state usePhoneSignIn returns and passes presses, typing and the "go" key
 * back to it; the view holds no state of its own. The mode decides the input's testID,
 * placeholder, limit and style, the button's caption and the note below. The input's ref goes into
 * the hook, which uses it to focus and blur the field.
 */
export const PHONE_MAX_LENGTH = 14;
export const UNKNOWN_PHONE_TEXT = 'Nomor HP tidak terdaftar di sistem';

export interface PhoneSignInViewProps {
  /**
   * Called with the session once the portal has accepted the sign-in; a refusal or a lost answer
   * is shown by the hook instead.
   */
  onSignedIn: (session: AuthSession) => void;
}

export function PhoneSignInView({ onSignedIn }: PhoneSignInViewProps) {
  // The input element is the same in both modes, so it stays mounted and this ref stays valid when
  // the mode changes; autoFocus acts at mount alone, so later focusing is up to the hook.
  const input = useRef<PlatformTextInput>(null);
  const flow = usePhoneSignIn(onSignedIn, input);
  const codeMode = flow.mode === 'code';

  // Button and "go" key share flow.submit, so both fall under the hook's one-request lock. With
  // maxLength 4 in code mode, a full field is exactly the length that starts the check. The number
  // in the note is pressable and leads back to phone mode, except during a request.
  return (
    <View style={styles.root} testID="auth-phone-screen">
      <Text size={20} color={colors.black}>
        {'Masukan '}
        <Text bold size={20} color={colors.black}>
          {codeMode ? 'kode SMS verifikasi' : 'Nomor handphone kamu'}
        </Text>
      </Text>
      <PlatformTextInput
        ref={input}
        testID={codeMode ? 'otp-code' : 'otp-phone'}
        autoFocus
        keyboardType="numeric"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        placeholder={codeMode ? '_ _ _ _' : 'contoh : 08777******'}
        placeholderTextColor={colors.lightGray}
        maxLength={codeMode ? CODE_LENGTH : PHONE_MAX_LENGTH}
        value={flow.text}
        onChangeText={flow.changeText}
        onSubmitEditing={flow.submit}
        style={[styles.field, codeMode ? styles.codeField : styles.phoneField]}
      />
      <Text size={13} color={colors.Red} style={styles.error} testID="otp-error">
        {flow.errorText}
      </Text>
      <Button
        caption={codeMode ? 'Lanjutkan' : 'Login'}
        bgColor={colors.darkBlue}
        onPress={flow.submit}
        testID="otp-submit"
        style={styles.button}
      />
      {codeMode ? (
        <Text size={14} color={colors.darkGray} style={styles.note}>
          {'Masukan kode yang dikirim melalui SMS ke nomor handphone kamu '}
          <Text bold size={14} color={colors.darkBlue} onPress={flow.backToPhone} testID="otp-phone-number">
            {flow.rememberedPhone}
          </Text>
        </Text>
      ) : (
        <Text size={14} color={colors.darkGray} style={styles.note}>
          Pastikan Handphone Kamu aktif dan tersedia pulsa untuk dapat menerima SMS kode otentikasi. Tarif
          mungkin berlaku sesuai ketentuan operator.
        </Text>
      )}
      <SpinnerOverlay visible={flow.busy} text="Mohon menunggu..." />
      <FailureSheet
        visible={flow.sheetVisible}
        text={UNKNOWN_PHONE_TEXT}
        onClose={flow.closeSheet}
        testID="otp-error-sheet"
      />
    </View>
  );
}

/**
 * The minHeight of the error style keeps room for the message while it is empty, so the button
 * does not jump when one appears.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 24, paddingTop: 32 },
  field: { alignSelf: 'stretch', marginTop: 24, color: colors.gray },
  phoneField: {
    height: 40,
    fontSize: 18,
    fontFamily: fonts.primaryRegular,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  codeField: {
    height: 64,
    fontSize: 40,
    fontWeight: 'bold',
    fontFamily: 'Courier',
    textAlign: 'center',
    letterSpacing: 8,
  },
  error: { marginTop: 6, minHeight: 18, fontStyle: 'italic' },
  button: { alignSelf: 'stretch', marginTop: 20 },
  note: { marginTop: 20, lineHeight: 20 },
});
