// The horizon step: how long, and whether sharia, each a group of small
// buttons with its message line, then the step footer.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { FundType } from '../advisorPlan';
import { AdvisorStepFooter } from '../AdvisorStepFooter';
import { stepLook as styles } from '../stepLook';
import { HorizonChoices } from './HorizonChoices';
import { FUND_TYPE_CHOICES, horizonOutcome, type HorizonMessages } from './horizonStep';

export interface AdvisorLamaInvestasiViewProps {
  onNext: (horizon: number, fundType: FundType) => void;
}

export function AdvisorLamaInvestasiView({ onNext }: AdvisorLamaInvestasiViewProps) {
  const [horizon, setHorizon] = useState<number | undefined>(undefined);
  const [fundType, setFundType] = useState<FundType | undefined>(undefined);
  const [messages, setMessages] = useState<HorizonMessages>({ horizon: '', fundType: '' });

  const next = () => {
    const outcome = horizonOutcome(horizon, fundType, messages);
    if (outcome.kind === 'messages') setMessages(outcome.messages);
    else onNext(outcome.horizon, outcome.fundType);
  };

  return (
    <View style={styles.root} testID="advisor-horizon">
      <ScrollView contentContainerStyle={styles.content}>
        <HorizonChoices
          horizon={horizon}
          onChooseHorizon={setHorizon}
          fundType={fundType}
          onChooseFundType={setFundType}
          fundTypeChoices={FUND_TYPE_CHOICES}
          messages={messages}
        />
      </ScrollView>
      <AdvisorStepFooter onNext={next} />
    </View>
  );
}
