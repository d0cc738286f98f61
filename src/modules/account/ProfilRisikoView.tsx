// "Profil Risiko": a card per profile the portal holds for the client, each
// with the way to change it.
import Feather from '@expo/vector-icons/Feather';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { LoadFailureView } from '@/components/LoadFailureView';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { Text } from '@/components/Text';
import { useRetryableLoad } from '@/components/useRetryableLoad';
import { colors } from '@/styles/colors';
import { loadRiskProfiles, type RiskProfileRecord } from './api';
import { cardProfileOf } from './riskProfiles';

export interface ProfilRisikoViewProps {
  cif: string;
  fullName: string;
  /** Opens the choice list with the record's label as read. */
  onChange: (label: unknown) => void;
}

function Card({
  record,
  fullName,
  onChange,
  index,
}: {
  record: RiskProfileRecord;
  fullName: string;
  onChange: (label: unknown) => void;
  index: number;
}) {
  const profile = cardProfileOf(record.profil_risiko);
  return (
    <View style={styles.card} testID={`risk-card-${index}`}>
      <View style={styles.divider}>
        <Text bold size={15} color={colors.darkGray}>
          Profile Risiko Kamu
        </Text>
      </View>
      <View style={styles.titleRow}>
        <Image source={profile.picture} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text bold size={17} color="#006400" style={styles.title} testID={`risk-card-${index}-title`}>
          {profile.title}
        </Text>
        <Feather name="check-circle" size={24} color={colors.LimeGreen} />
      </View>
      <Text size={16} color={colors.gray} style={styles.text} testID={`risk-card-${index}-text`}>
        {fullName + profile.cardText}
      </Text>
      <Button
        caption="Ubah"
        secondary
        bgColor={colors.darkBlue}
        onPress={() => onChange(record.profil_risiko)}
        testID={`risk-card-${index}-change`}
      />
    </View>
  );
}

export function ProfilRisikoView({ cif, fullName, onChange }: ProfilRisikoViewProps) {
  const { status, data, retry } = useRetryableLoad(cif !== '' ? () => loadRiskProfiles(cif) : undefined);
  return (
    <View style={styles.root}>
      {status === 'failed' ? (
        <LoadFailureView onRetry={retry} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="risk-profile">
          {(data ?? []).map((record, i) => (
            <Card key={i} index={i} record={record} fullName={fullName} onChange={onChange} />
          ))}
        </ScrollView>
      )}
      <SpinnerOverlay visible={status === 'loading'} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  card: { marginBottom: 20 },
  divider: { paddingVertical: 10, paddingHorizontal: 12, backgroundColor: colors.WhiteSmoke },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  picture: { width: 110, height: 110 },
  title: { flex: 1, marginLeft: 12 },
  text: { marginBottom: 16 },
});
