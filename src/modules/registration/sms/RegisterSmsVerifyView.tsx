// "Verifikasi": the applicant types the four-digit code; at the fourth digit
// it is compared with the app's code, which is never shown. The phone's SMS
// permissions are asked once when the screen first shows.
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { PinCodeInput } from '@/components/PinPad/PinCodeInput';
import { Text } from '@/components/Text';
import { showToast } from '@/components/toast';
import { showAlert } from '@/platform/alerts';
import { smsPermissions } from '@/platform/smsPermissions';
import { apiSettings } from '@/services/settings';
import { colors } from '@/styles/colors';
import { askSmsPermissions } from './smsPermissionSteps';

export const WRONG_CODE_TEXT = 'Kode SMS OTP kamu tidak sesuai';
/**
 * Sets only when typing triggers the comparison by itself; the button compares an entry of any
 * length.
 */
const CODE_LENGTH = 4;
const NAVY = '#111c35';
const KEY_PICTURE = require('../../../../assets/images/sms-key.png');

export interface RegisterSmsVerifyViewProps {
  /**
   * Called when a check matches, whether the fourth digit or the button started it.
   */
  onVerified: () => void;
}

export function RegisterSmsVerifyView({ onVerified }: RegisterSmsVerifyViewProps) {
  const [entry, setEntry] = useState('');

  // The empty dependency list limits the questions to one round per mount. The promise is not
  // awaited, so the code can be typed meanwhile; a request that fails is caught inside
  // `askSmsPermissions` and ends as an alert.
  useEffect(() => {
    void askSmsPermissions(smsPermissions, (title) => showAlert(title));
  }, []);

  // Both the fourth digit and the button end here. With "4821" configured, "4821" calls
  // `onVerified` and leaves the entry as typed, while "4820" or a shorter "48" empties the entry
  // and shows the toast.
  const check = (code: string) => {
    // The settings are read at each check, so the comparison uses the value configured at that
    // moment.
    if (code === apiSettings().smsVerificationCode) {
      onVerified();
      return;
    }
    // Cleared for another try.
    setEntry('');
    showToast({ text: WRONG_CODE_TEXT, type: 'info', position: 'top', durationMs: 3000 });
  };

  const onChangeText = (typed: string) => {
    // Must come before the check: on a mismatch `check` sets the entry to empty, and the later
    // update wins. In the other order the wrong digits would stay in the cells.
    setEntry(typed);
    // `typed` is passed on because `entry` in this render still holds the previous text, "482"
    // when "4821" has just arrived.
    if (typed.length === CODE_LENGTH) check(typed);
  };

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="sms-verify">
      <Text size={21} hCenter color={NAVY}>
        Kami mengirimkan kode verifikasi ke nomor handphone kamu
      </Text>
      <Image source={KEY_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text size={14} hCenter color={colors.darkGray}>
        Masukan kode OTP di sini
      </Text>
      <PinCodeInput code={entry} onChangeText={onChangeText} look="code" accessibilityLabel="Kode OTP" />
      <Button
        caption="Verify"
        bgColor={colors.darkBlue}
        onPress={() => check(entry)}
        style={styles.button}
        testID="sms-verify-button"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, alignItems: 'stretch' },
  picture: { width: 120, height: 120, alignSelf: 'center', marginVertical: 20 },
  button: { marginTop: 12 },
});
