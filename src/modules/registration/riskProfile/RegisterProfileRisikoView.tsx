// "Profile Risiko": the three profiles as an accordion, all closed at first.
// The profile opened last is the choice, even once its entry is closed again;
// "LANJUT" without one shows a toast and stays.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LazyRiskProfileAccordion } from '@/components/LazyRiskProfileAccordion';
import { showToast } from '@/components/toast';
import type { RiskProfileCode } from '@/shared/riskProfiles';
import { colors } from '@/styles/colors';
import { StepFooter } from '../steps/StepFooter';

// Fetched as this view's code loads, so the accordion draws with the view.
void LazyRiskProfileAccordion.preload();

export const NO_PROFILE_TEXT = 'Pilih profil risiko kamu';

export interface RegisterProfileRisikoViewProps {
  onBack: () => void;
  /** Goes on with the chosen profile's id. */
  onNext: (profile: RiskProfileCode) => void;
}

export function RegisterProfileRisikoView({ onBack, onNext }: RegisterProfileRisikoViewProps) {
  const [choice, setChoice] = useState<RiskProfileCode | undefined>();
  const next = () => {
    if (choice === undefined) showToast({ text: NO_PROFILE_TEXT, position: 'top', durationMs: 3000 });
    else onNext(choice);
  };
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="register-profile-risiko">
      <LazyRiskProfileAccordion onOpen={setChoice} />
      <StepFooter onBack={onBack} onNext={next} testID="risk-step" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
});
