// The e-mail sign-in: e-mail address and password against the portal, the
// links to the password reset, the phone sign-in and the registration.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../../components/Button';
import { SpinnerOverlay } from '../../../components/SpinnerOverlay';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { passwordDigest } from '../../../services/md5';
import type { AuthSession } from '../../../store/types';
import { colors } from '../../../styles/colors';
import { useDeviceRecord } from '../deviceRecord/useDeviceRecord';
import { AppLogo } from './AppLogo';
import { signInAtPortal } from './loginSession';
import { markPerformance } from '@/shared/performanceMarks';
import { SignInBackground } from './SignInBackground';
import { showEmptyFields, showLoginRefused } from './signInMessages';
import { showCallFailed } from '@/components/callFailedNotice';
import { useKeyboardVisible } from './useKeyboardVisible';
import { useSignInFadeIn } from './useSignInFadeIn';

export const EMAIL_MAX_LENGTH = 40;
export const PASSWORD_MAX_LENGTH = 20;

export type SignInLink = 'ResetPassword' | 'AuthPhone' | 'RegisterStatusUser';

export interface EmailSignInViewProps {
  /** Writes the new session; the root container then leaves the sign-in stack. */
  onSignedIn: (session: AuthSession) => void;
  /**
   * Gets the route name of the pressed link. The caller decides whether to navigate:
   * EmailSignInScreen does nothing when it has no navigation handle.
   */
  onOpen: (route: SignInLink) => void;
}

export function EmailSignInView({ onSignedIn, onOpen }: EmailSignInViewProps) {
  const [user, setUser] = useState('');
  const [passwd, setPasswd] = useState('');
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const keyboardVisible = useKeyboardVisible();
  const entrance = useSignInFadeIn();
  useDeviceRecord();

  useEffect(() => {
    mounted.current = true;
    markPerformance('signin-fields-ready');
    return () => {
      mounted.current = false;
    };
  }, []);

  const login = async () => {
    if (inFlight.current) return;
    if (user === '' || passwd === '') {
      showEmptyFields();
      return;
    }
    inFlight.current = true;
    setBusy(true);
    const outcome = await signInAtPortal(user, passwd, passwordDigest(passwd));
    if (!mounted.current) return;
    if (outcome.kind === 'accepted') {
      // The spinner stays until the sign-in stack gives way to the main stack.
      onSignedIn(outcome.session);
      return;
    }
    inFlight.current = false;
    setBusy(false);
    if (outcome.kind === 'refused') showLoginRefused();
    else showCallFailed();
  };

  return (
    <View style={styles.root} testID="auth-screen">
      <SignInBackground />
      <View style={styles.content}>
        <AppLogo />
        <Animated.View style={[styles.section, entrance]} testID="auth-fields">
          <TextInput
            testID="auth-email"
            placeholder="Email"
            value={user}
            onChangeText={setUser}
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={EMAIL_MAX_LENGTH}
            style={styles.field}
          />
          <TextInput
            testID="auth-password"
            placeholder="Password"
            value={passwd}
            onChangeText={setPasswd}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={PASSWORD_MAX_LENGTH}
            style={styles.field}
          />
          {keyboardVisible ? null : (
            <TouchableOpacity
              accessibilityRole="link"
              testID="auth-forgot"
              style={styles.forgot}
              onPress={() => onOpen('ResetPassword')}
            >
              <Text white size={14}>
                Lupa Password?
              </Text>
            </TouchableOpacity>
          )}
        </Animated.View>
        <Animated.View style={[styles.section, entrance]} testID="auth-buttons">
          <Button caption="LOGIN" testID="auth-login" onPress={login} style={styles.button} />
          {keyboardVisible ? null : (
            <>
              <Text white hCenter size={12} style={styles.separator}>
                ─────────── ATAU ───────────
              </Text>
              <Button
                bordered
                caption="LOGIN DENGAN NOMOR HP"
                testID="auth-phone-link"
                onPress={() => onOpen('AuthPhone')}
                style={styles.button}
              />
              <TouchableOpacity
                accessibilityRole="link"
                testID="auth-register"
                style={styles.register}
                onPress={() => onOpen('RegisterStatusUser')}
              >
                <Text white size={14}>
                  Belum punya akun?{' '}
                  <Text white bold size={14}>
                    Daftar
                  </Text>
                </Text>
              </TouchableOpacity>
            </>
          )}
        </Animated.View>
      </View>
      <SpinnerOverlay visible={busy} text="" />
    </View>
  );
}

/**
 * The content is centred vertically, so it shifts when the links come or go; useKeyboardVisible
 * animates that shift.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  section: { alignSelf: 'stretch' },
  field: { fontSize: 16, marginTop: 14 },
  forgot: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 4 },
  button: { alignSelf: 'stretch', marginTop: 24 },
  separator: { marginTop: 18, opacity: 0.8 },
  register: { alignSelf: 'center', marginTop: 20, paddingVertical: 6 },
});
