// The result step: the score sum goes to the portal once per opening; until
// its `msg` arrives only the overlay shows. Then the gauge with the sum, the
// profile card of the new label and "Simpan". An answer without `msg` leaves
// the page empty below its header; a failed call says so.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { Text } from '@/components/Text';
import { showToast } from '@/components/toast';
import { useMountedRef } from '@/components/useMountedRef';
import { colors } from '@/styles/colors';
import { updateRiskScore } from '../api';
import { RiskProfileCard } from '../RiskProfileCard';
import { LazyRiskGauge } from './LazyRiskGauge';
import { SCORE_SAVE_FAILED } from './questionnaireTexts';

export interface ResultStepViewProps {
  cif: string;
  fullName: string;
  sum: number;
  onSave: (label: string) => void;
}

type ScoreState = { kind: 'posting' } | { kind: 'label'; label: string } | { kind: 'nothing' };

export function ResultStepView({ cif, fullName, sum, onSave }: ResultStepViewProps) {
  const mounted = useMountedRef();
  const posted = useRef(false);
  const [state, setState] = useState<ScoreState>({ kind: 'posting' });

  useEffect(() => {
    if (posted.current) return;
    posted.current = true;
    void updateRiskScore(cif, sum).then((result) => {
      if (!mounted.current) return;
      if (result.kind !== 'answer') {
        setState({ kind: 'nothing' });
        showToast({ text: SCORE_SAVE_FAILED, type: 'danger', position: 'top' });
        return;
      }
      setState(result.body === undefined ? { kind: 'nothing' } : { kind: 'label', label: result.body });
    });
  }, [cif, sum, mounted]);

  return (
    <View style={styles.root} testID="risk-result">
      {state.kind === 'label' ? (
        <ScrollView contentContainerStyle={styles.content}>
          <LazyRiskGauge value={sum} />
          <Text bold size={17} color={colors.black} style={styles.heading}>
            Profil Risiko
          </Text>
          <RiskProfileCard label={state.label} fullName={fullName} />
          <Button
            caption="Simpan"
            onPress={() => onSave(state.label)}
            style={styles.save}
            testID="risk-result-save"
          />
        </ScrollView>
      ) : null}
      <SpinnerOverlay visible={state.kind === 'posting'} text="" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  heading: { marginTop: 20, marginBottom: 12 },
  save: { marginTop: 24 },
});
