// The horizon form of a plan: how long and which fund type, both chosen from
// the plan when the form opens, and "SIMPAN".
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/styles/colors';
import type { FundType } from '../advisorPlan';
import { stepLook } from '../stepLook';
import { HorizonChoices } from '../wizard/HorizonChoices';
import { HORIZONS, horizonOutcome, type HorizonMessages } from '../wizard/horizonStep';

/**
 * Holds both values chosenFundTypeOf can return, so the type chosen on opening has an entry here.
 */
export const EDIT_FUND_TYPE_CHOICES: readonly { label: string; fundType: FundType }[] = [
  { label: 'Syariah', fundType: 'SYARIAH' },
  { label: 'Konvensional', fundType: 'KONVENSIONAL' },
];

/** The horizon chosen from "2": one of the four, anything else ">10 Tahun". */
export function chosenHorizonOf(value: unknown): number {
  // Number() lets numeric text match too: '120' finds 120. A value such as 7, or text that turns
  // into NaN, matches no entry and falls back to 121.
  const months = Number(value);
  return HORIZONS.find((h) => h.months === months)?.months ?? 121;
}

/** The type chosen from "3": "KONVENSIONAL" for that text, "SYARIAH" for any other. */
export function chosenFundTypeOf(value: unknown): FundType {
  // The comparison is exact, so 'konvensional' in small letters also ends as 'SYARIAH'.
  return value === 'KONVENSIONAL' ? 'KONVENSIONAL' : 'SYARIAH';
}

export interface AdvisorEditLamaInvestasiViewProps {
  initial: { horizon: unknown; fundType: unknown };
  onSave: (horizon: number, fundType: FundType) => void;
}

export function AdvisorEditLamaInvestasiView({ initial, onSave }: AdvisorEditLamaInvestasiViewProps) {
  // Both choices start filled, since the two helpers return a value for whatever the plan holds.
  // They run on the first render only, so a later change of `initial` does not undo a tap.
  const [horizon, setHorizon] = useState<number | undefined>(() => chosenHorizonOf(initial.horizon));
  const [fundType, setFundType] = useState<FundType | undefined>(() => chosenFundTypeOf(initial.fundType));
  const [messages, setMessages] = useState<HorizonMessages>({ horizon: '', fundType: '' });

  // horizonOutcome gets both choices and the messages now shown. Either it returns messages, which
  // are displayed and nothing is saved, or it returns the pair that goes to onSave. The saved
  // values are taken from the outcome, not from the state, so its checks cannot be bypassed.
  // Tapping a choice clears no message by itself.
  const save = () => {
    const outcome = horizonOutcome(horizon, fundType, messages);
    if (outcome.kind === 'messages') setMessages(outcome.messages);
    else onSave(outcome.horizon, outcome.fundType);
  };

  return (
    <View style={stepLook.root} testID="advisor-edit-horizon">
      <ScrollView contentContainerStyle={stepLook.content}>
        <HorizonChoices
          horizon={horizon}
          onChooseHorizon={setHorizon}
          fundType={fundType}
          onChooseFundType={setFundType}
          fundTypeChoices={EDIT_FUND_TYPE_CHOICES}
          messages={messages}
        />
        <Button caption="SIMPAN" onPress={save} style={styles.save} testID="advisor-edit-save">
          <Feather name="chevrons-right" size={20} color={colors.white} />
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ save: { marginTop: 28 } });
