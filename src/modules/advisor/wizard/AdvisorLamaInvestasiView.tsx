// The horizon step: how long, and whether sharia, each a group of small
// buttons with its message line, then the step footer.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { FieldMessage } from '@/components/FieldMessage';
import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';
import type { FundType } from '../advisorPlan';
import { AdvisorStepFooter } from '../AdvisorStepFooter';
import { ChoiceButton } from '../ChoiceButton';
import { stepLook as styles } from '../stepLook';
import { FUND_TYPE_CHOICES, HORIZONS, horizonOutcome, type HorizonMessages } from './horizonStep';

/**
 * The one way out of this view. The horizon and the fund type stay in local state until both go to
 * the caller together, so a parent never sees half a choice.
 */
export interface AdvisorLamaInvestasiViewProps {
  /**
   * `horizon` is a number of months, taken from the `months` of the pressed button.
   */
  onNext: (horizon: number, fundType: FundType) => void;
}

/**
 * The buttons fill two pieces of state and the footer press judges them through `horizonOutcome`.
 * Choosing a button does not touch the messages, so a message on screen stays there until the next
 * footer press.
 */
export function AdvisorLamaInvestasiView({ onNext }: AdvisorLamaInvestasiViewProps) {
  // `undefined` means that no button has been pressed yet, so neither group starts with a chosen
  // button.
  const [horizon, setHorizon] = useState<number | undefined>(undefined);
  const [fundType, setFundType] = useState<FundType | undefined>(undefined);
  const [messages, setMessages] = useState<HorizonMessages>({ horizon: '', fundType: '' });

  const next = () => {
    // The messages now on screen go in along with the choices, so the outcome can be worked out
    // from what is already shown.
    const outcome = horizonOutcome(horizon, fundType, messages);
    // The values for `onNext` come from the outcome, not from the state, because the state may
    // still be `undefined` by its type.
    if (outcome.kind === 'messages') setMessages(outcome.messages);
    else onNext(outcome.horizon, outcome.fundType);
  };

  // Shared by both rows below. It sets its own `key` because it is handed straight to `map`.
  const horizonButton = (h: (typeof HORIZONS)[number]) => (
    <ChoiceButton
      key={h.months}
      label={h.label}
      chosen={horizon === h.months}
      onPress={() => setHorizon(h.months)}
      testID={`advisor-horizon-${h.months}`}
    />
  );

  // The two slices meet at index 3, so no horizon is lost or drawn twice: the first three fill the
  // upper row and whatever follows goes in the lower one.
  return (
    <View style={styles.root} testID="advisor-horizon">
      <ScrollView contentContainerStyle={styles.content}>
        <Text bold size={17} color={colors.black}>
          Berapa lama kamu akan investasi?
        </Text>
        <View style={styles.row}>{HORIZONS.slice(0, 3).map(horizonButton)}</View>
        <View style={styles.row}>{HORIZONS.slice(3).map(horizonButton)}</View>
        <FieldMessage text={messages.horizon} testID="advisor-horizon-message" />
        <Text bold size={17} color={colors.black} style={styles.title}>
          Apakah kamu ingin investasi syariah?
        </Text>
        <View style={styles.row}>
          {FUND_TYPE_CHOICES.map((c) => (
            <ChoiceButton
              key={c.fundType}
              label={c.label}
              chosen={fundType === c.fundType}
              onPress={() => setFundType(c.fundType)}
              testID={`advisor-fund-type-${c.fundType}`}
            />
          ))}
        </View>
        <FieldMessage text={messages.fundType} testID="advisor-fund-type-message" />
      </ScrollView>
      <AdvisorStepFooter onNext={next} />
    </View>
  );
}
