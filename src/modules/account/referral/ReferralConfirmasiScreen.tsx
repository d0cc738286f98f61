// `ReferralConfirmasi`: the invitation to join the programme. It ignores its
// params (a tapped notification gives an {id}); "Daftar" leads to the PIN step.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AsWrittenButton } from '@/components/AsWrittenButton';
import { Text } from '@/components/Text';
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { textOf } from '@/services/envelopes';
import { useAppSelector } from '@/store/hooks';
import { sessionOf } from '@/store/selectors';
import { colors } from '@/styles/colors';
import { GREETING, INTRO_TEXT, PRODUCT_NAME, REGISTER_CAPTION } from './referralTexts';

export function ReferralConfirmasiView({
  fullName,
  onRegister,
}: {
  fullName: string;
  onRegister: () => void;
}) {
  return (
    <View style={styles.root} testID="referral-invitation">
      <ScrollView contentContainerStyle={styles.body}>
        <Text bold hCenter size={20} color={colors.black}>
          {GREETING + fullName}
        </Text>
        <Text bold hCenter size={18} color={colors.primary} style={styles.product}>
          {PRODUCT_NAME}
        </Text>
        <MaterialIcons name="record-voice-over" size={120} color={colors.primary} />
        <Text hCenter size={14} color={colors.darkGray} style={styles.text}>
          {INTRO_TEXT}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <AsWrittenButton label={REGISTER_CAPTION} onPress={onRegister} testID="referral-register" />
      </View>
    </View>
  );
}

export function ReferralConfirmasiScreen(_props: MainScreenProps<'ReferralConfirmasi'>) {
  const fullName = textOf(useAppSelector(sessionOf)?.fullName);
  const navigate = useNavigateByName();
  return <ReferralConfirmasiView fullName={fullName} onRegister={() => navigate('PinReferral')} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  product: { marginTop: 8, marginBottom: 16 },
  text: { marginTop: 16 },
  footer: { padding: 16 },
});
