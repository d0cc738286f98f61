// The page after the first password of a new account: the client's user id
// and the way back to the sign-in.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';
import { ChevronIcon } from './ChevronIcon';

const NAVY = '#111c35';

export interface RegisterThankuViewProps {
  name: string;
  /**
   * Doubles as the user id printed on this page.
   */
  email: string;
  onLogin: () => void;
}

export function RegisterThankuView({ name, email, onLogin }: RegisterThankuViewProps) {
  return (
    <View style={styles.root} testID="register-thanks">
      <ScrollView contentContainerStyle={styles.content}>
        <Text size={21} hCenter color={NAVY} testID="register-thanks-title">
          {'Selamat ' + name + ', Registrasi Kamu telah berhasil'}
        </Text>
        <Text size={15} hCenter color={colors.darkGray} style={styles.line} testID="register-thanks-user">
          {'Berikut UserID kamu '}{' '}
          <Text bold size={15} color={colors.darkBlue}>
            {email}
          </Text>
        </Text>
        <FontAwesome
          name="check-circle-o"
          size={78}
          color={colors.green}
          style={styles.icon}
          accessibilityElementsHidden
        />
        <Text size={15} hCenter color={colors.darkGray}>
          Customer Service kami akan segera memverifikasi data Kamu.
        </Text>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="LOGIN"
        onPress={onLogin}
        style={styles.login}
        testID="register-thanks-login"
      >
        <Text bold white size={17}>
          LOGIN
        </Text>
        <ChevronIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 32 },
  line: { marginTop: 12 },
  icon: { alignSelf: 'center', marginVertical: 28 },
  login: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkBlue,
  },
});
