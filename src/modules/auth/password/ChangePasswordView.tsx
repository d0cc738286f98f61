// The password form: a new password typed twice replaces the old password
// value, which this screen never asks for.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { SpinnerOverlay } from '../../../components/SpinnerOverlay';
import { Text } from '../../../components/Text';
import { showToast } from '../../../components/toast';
import { colors } from '../../../styles/colors';
import { commonStyles } from '../../../styles/commonStyles';
import { changePassword, profileActionDone } from '../api';
import { showCallFailed } from '@/components/callFailedNotice';
import { ChevronIcon } from './ChevronIcon';
import { FormField } from './FormField';
import { canSendChange, type PasswordMode } from './passwordMode';
import {
  judgePasswords,
  NEW_PASSWORD_MAX_LENGTH,
  passwordsAccepted,
  type PasswordMessages,
} from './passwordRules';
import { useMountedRef } from '../../../components/useMountedRef';

/**
 * Shown when the passwords pass but the mode lacks what a change needs, as in a registration
 * opened without its params.
 */
export const INCOMPLETE_REGISTRATION_TEXT = 'Data registrasi tidak lengkap. Silakan ulangi pendaftaran.';

const NO_MESSAGES: PasswordMessages = { first: '', repeat: '' };

export interface ChangePasswordViewProps {
  mode: PasswordMode;
  /** The change was accepted; the spinner is already down. */
  onChanged: () => void;
}

/**
 * `save` works in a fixed order: judge both entries, check that the mode has the data to send,
 * send, then act on the answer. The mode supplies the e-mail address and the old password; the
 * user supplies just the new one.
 */
export function ChangePasswordView({ mode, onChanged }: ChangePasswordViewProps) {
  const [first, setFirst] = useState('');
  const [repeat, setRepeat] = useState('');
  const [messages, setMessages] = useState(NO_MESSAGES);
  const [busy, setBusy] = useState(false);
  // A ref beside `busy`, because a ref changes at once while state waits for the next render: a
  // second press handled before that render is still stopped.
  const inFlight = useRef(false);
  const mounted = useMountedRef();

  const save = async () => {
    if (inFlight.current) return;
    const judged = judgePasswords(first, repeat);
    // Set for an accepted pair too, so messages and red borders from an earlier save go away.
    setMessages(judged);
    if (!passwordsAccepted(judged)) return;
    // Comes after the rules, so the toast appears only for a pair that would otherwise be sent.
    if (!canSendChange(mode)) {
      showToast({ text: INCOMPLETE_REGISTRATION_TEXT, durationMs: 4000, position: 'top', type: 'warning' });
      return;
    }
    inFlight.current = true;
    setBusy(true);
    // Either entry would do, as an accepted pair is equal. A timeout or a missing answer also
    // arrives as a result, not as an exception, so the lines below still run.
    const result = await changePassword({ email: mode.email, PassLama: mode.oldPassword, PassBaru: repeat });
    // The screen may have gone while the call was out; then nothing is shown and `onChanged` is
    // not called, even for an accepted change.
    if (!mounted.current) return;
    // Lock and spinner go before the outcome is handled, so the form can be used again after a
    // failure or a refusal.
    inFlight.current = false;
    setBusy(false);
    // For example, an answer with `sukses` 1 or 'true' leads to `onChanged`, one with 0 does
    // nothing more, and a timeout goes to `showCallFailed`.
    if (result.kind !== 'answer') showCallFailed();
    else if (profileActionDone(result.body)) onChanged();
    // A refusal leaves the form as it was, without a message.
  };

  return (
    <View style={mode.kind === 'forced' ? commonStyles.safeArea : styles.root} testID="change-password">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {mode.kind === 'forced' ? (
          <View style={styles.greeting} testID="change-password-forced">
            <Text bold size={20} color={colors.black}>
              {'Hi, ' + mode.name}
            </Text>
            <Text size={15} color={colors.darkGray} style={styles.reason}>
              Untuk keamanan, ganti password kamu{' '}
            </Text>
          </View>
        ) : null}
        <FormField
          label="Masukan Password"
          placeholder="Masukan Password"
          testID="password-new"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={NEW_PASSWORD_MAX_LENGTH}
          value={first}
          onChangeText={setFirst}
          error={messages.first}
        />
        <FormField
          label="Ulangi Password"
          placeholder="Ulangi Password"
          testID="password-repeat"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={NEW_PASSWORD_MAX_LENGTH}
          value={repeat}
          onChangeText={setRepeat}
          error={messages.repeat}
        />
        <Button
          secondary
          caption="Simpan"
          bgColor={colors.darkBlue}
          onPress={save}
          testID="password-save"
          style={styles.button}
        >
          <ChevronIcon />
        </Button>
      </ScrollView>
      <SpinnerOverlay visible={busy} text="Mohon menunggu..." />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24 },
  greeting: { marginBottom: 24 },
  reason: { marginTop: 6 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
