// "Ubah Profil Risiko": the three profiles as an accordion, one entry open at
// a time. Opening a closed entry by a tap chooses it; the entry open at
// arrival is no choice until the client opens it. "Simpan" sends the choice,
// one request at a time.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { LazyRiskProfileAccordion } from '@/components/LazyRiskProfileAccordion';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { showToast } from '@/components/toast';
import { useMountedRef } from '@/components/useMountedRef';
import type { RiskProfileCode } from '@/shared/riskProfiles';
import { colors } from '@/styles/colors';
import { changeRiskProfile, type RiskProfileChange } from './api';
import { arrivalIndexOf } from './riskProfiles';

export const NO_CHOICE_TEXT = 'Kamu belum memilih Profile Risiko';
export const CHANGE_FAILED_TEXT = 'Profil risiko belum dapat disimpan. Silakan coba lagi.';

export interface ProfilRisikoDetailViewProps {
  cif: string;
  /** The current label as read, which decides the entry open at arrival. */
  currentLabel: unknown;
  onChanged: () => void;
}

export function ProfilRisikoDetailView({ cif, currentLabel, onChanged }: ProfilRisikoDetailViewProps) {
  const mounted = useMountedRef();
  const [choice, setChoice] = useState<RiskProfileCode | undefined>();
  const [spinner, setSpinner] = useState(false);
  const inFlight = useRef(false);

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
        <LazyRiskProfileAccordion initialOpen={arrivalIndexOf(currentLabel)} onOpen={setChoice} />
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
  save: { marginTop: 24 },
});
