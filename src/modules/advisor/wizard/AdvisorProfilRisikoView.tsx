// The profile step: the title, the divider "Profil Risiko Kamu", the card of
// the label, "Ubah Profil Risiko" and the step footer.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';
import { AdvisorStepFooter } from '../AdvisorStepFooter';
import { RiskProfileCard } from '../RiskProfileCard';

/**
 * Everything comes from the container: the view keeps no state and both buttons only call back.
 */
export interface AdvisorProfilRisikoViewProps {
  /**
   * Typed as a plain string, so the view does not check it. The container draws this view only
   * after `isKnownProfileLabel` has accepted the label.
   */
  label: string;
  /**
   * An empty string when there is no session.
   */
  fullName: string;
  onChangeProfile: () => void;
  onNext: () => void;
}

/**
 * The label and name pass straight through to `RiskProfileCard`, so a new label from the container
 * changes the card without any reset here.
 */
export function AdvisorProfilRisikoView({
  label,
  fullName,
  onChangeProfile,
  onNext,
}: AdvisorProfilRisikoViewProps) {
  // The footer sits outside the `ScrollView`, so it stays in place while a long profile
  // description scrolls above it.
  return (
    <View style={styles.root} testID="advisor-profile">
      <ScrollView contentContainerStyle={styles.content}>
        <Text bold size={18} color={colors.black}>
          Kami akan gunakan profil risiko untuk rekomendasi alokasi
        </Text>
        <View style={styles.divider}>
          <View style={styles.rule} />
          <Text size={14} color={colors.lightGray} style={styles.dividerText}>
            Profil Risiko Kamu
          </Text>
          <View style={styles.rule} />
        </View>
        <RiskProfileCard label={label} fullName={fullName} />
        <Button
          bgColor={colors.darkBlue}
          onPress={onChangeProfile}
          style={styles.change}
          testID="advisor-change-profile"
        >
          <FontAwesome name="pencil" size={16} color={colors.white} />
          <Text bold white size={15} style={styles.changeText}>
            Ubah Profil Risiko
          </Text>
        </Button>
      </ScrollView>
      <AdvisorStepFooter onNext={onNext} />
    </View>
  );
}

/**
 * The two `rule` views each take `flex: 1`, so they share the width the divider text leaves and
 * keep it centred. Their height of 1 makes them lines.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 18 },
  rule: { flex: 1, height: 1, backgroundColor: colors.Gainsboro },
  dividerText: { marginHorizontal: 10 },
  change: { marginTop: 18 },
  changeText: { marginLeft: 8 },
});
