// "Ubah Profil Risiko": the three profiles as an accordion, one entry open at
// a time. Opening a closed entry by a tap chooses it; the entry open at
// arrival is no choice until the client opens it. "Simpan" sends the choice,
// one request at a time.
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { Image, LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { Text } from '@/components/Text';
import { showToast } from '@/components/toast';
import { useMountedRef } from '@/components/useMountedRef';
import { colors } from '@/styles/colors';
import { changeRiskProfile, type RiskProfileChange } from './api';
import { arrivalIndexOf, RISK_PROFILES, type RiskProfile, type RiskProfileCode } from './riskProfiles';

export const NO_CHOICE_TEXT = 'Kamu belum memilih Profile Risiko';
export const CHANGE_FAILED_TEXT = 'Profil risiko belum dapat disimpan. Silakan coba lagi.';

export interface ProfilRisikoDetailViewProps {
  cif: string;
  /** The current label as read, which decides the entry open at arrival. */
  currentLabel: unknown;
  onChanged: () => void;
}

const NONE_OPEN = -1;

function Entry({ profile, open, onPress }: { profile: RiskProfile; open: boolean; onPress: () => void }) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onPress}
        style={[styles.header, open && styles.headerOpen]}
        testID={`risk-entry-${profile.code}`}
      >
        <Image source={profile.picture} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text bold size={17} color={profile.color} style={styles.title}>
          {profile.title}
        </Text>
        {open ? (
          <Feather name="check-circle" size={22} color={colors.LimeGreen} />
        ) : (
          <Feather name="chevron-down" size={22} color={colors.gray} />
        )}
      </Pressable>
      {open ? (
        <Text size={14} color={colors.gray} style={styles.body} testID={`risk-entry-${profile.code}-text`}>
          {profile.description}
        </Text>
      ) : null}
    </View>
  );
}

export function ProfilRisikoDetailView({ cif, currentLabel, onChanged }: ProfilRisikoDetailViewProps) {
  const mounted = useMountedRef();
  const [openIndex, setOpenIndex] = useState(() => arrivalIndexOf(currentLabel));
  const [choice, setChoice] = useState<RiskProfileCode | undefined>();
  const [spinner, setSpinner] = useState(false);
  const inFlight = useRef(false);

  const toggle = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (index === openIndex) {
      setOpenIndex(NONE_OPEN);
      return;
    }
    setOpenIndex(index);
    setChoice(RISK_PROFILES[index].code);
  };

  const settle = (outcome: RiskProfileChange) => {
    inFlight.current = false;
    if (!mounted.current) return;
    setSpinner(false);
    if (outcome.kind === 'changed') onChanged();
    else showToast({ text: CHANGE_FAILED_TEXT, type: 'danger', position: 'top', durationMs: 3000 });
  };

  const save = () => {
    if (inFlight.current) return;
    if (choice === undefined) {
      showToast({ text: NO_CHOICE_TEXT, type: 'warning', position: 'top', durationMs: 3000 });
      return;
    }
    inFlight.current = true;
    setSpinner(true);
    changeRiskProfile(cif, choice).then(settle, () => settle({ kind: 'failed' }));
  };

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} testID="risk-choice">
        {RISK_PROFILES.map((profile, i) => (
          <Entry key={profile.code} profile={profile} open={i === openIndex} onPress={() => toggle(i)} />
        ))}
        <Button
          caption="Simpan"
          secondary
          bgColor={colors.darkBlue}
          onPress={save}
          style={styles.save}
          testID="risk-save"
        />
      </ScrollView>
      <SpinnerOverlay visible={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: colors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.Gainsboro,
  },
  headerOpen: { backgroundColor: '#00BFFF' },
  picture: { width: 85, height: 85 },
  title: { flex: 1, marginLeft: 12 },
  body: { padding: 12 },
  save: { marginTop: 24 },
});
