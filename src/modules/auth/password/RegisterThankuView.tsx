// The page after the first password of a new account: the client's user id
// and the way back to the sign-in.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';
import { commonStyles } from '../../../styles/commonStyles';

export interface RegisterThankuViewProps {
  name: string;
  /**
   * Doubles as the user id printed on this page.
   */
  email: string;
  onLogin: () => void;
}

/**
 * Keeps no state; the button with `onLogin` is the page's single control. The name is joined into
 * the greeting, so 'Sari Dewi' reads 'Selamat Sari Dewi, Registrasi Kamu telah berhasil'. The
 * e-mail address is a Text nested in another Text, which lets it be bold and still wrap with the
 * words before it.
 */
export function RegisterThankuView({ name, email, onLogin }: RegisterThankuViewProps) {
  return (
    <View style={commonStyles.safeArea} testID="register-thanks">
      <View style={styles.body}>
        <Text bold size={20} hCenter color={colors.black}>
          {'Selamat ' + name + ', Registrasi Kamu telah berhasil'}
        </Text>
        <Text size={15} hCenter color={colors.darkGray} style={styles.line}>
          {'Berikut UserID kamu '}
          <Text bold size={15} color={colors.black}>
            {email}
          </Text>
        </Text>
        <FontAwesome name="check-circle" size={96} color={colors.green} style={styles.icon} />
        <Text size={15} hCenter color={colors.darkGray}>
          Customer Service kami akan segera memverifikasi data Kamu.
        </Text>
        <Button
          caption="LOGIN"
          bgColor={colors.darkBlue}
          onPress={onLogin}
          testID="register-thanks-login"
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * `body` fills the page and centres its content vertically; `alignSelf` centres the icon and
 * stretches the button across the padded width.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 28 },
  line: { marginTop: 12 },
  icon: { alignSelf: 'center', marginVertical: 28 },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
