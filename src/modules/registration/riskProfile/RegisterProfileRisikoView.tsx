// "Profile Risiko": the three profiles as an accordion, all closed at first.
// The profile opened last is the choice, even once its entry is closed again;
// "LANJUT" without one shows a toast and stays.
import { useState } from 'react';

import { LazyRiskProfileAccordion } from '@/components/LazyRiskProfileAccordion';
import type { RiskProfileCode } from '@/shared/riskProfiles';
import { StepFooter } from '../steps/StepFooter';
import { StepPage } from '../steps/StepPage';
import { showStepToast } from '../steps/stepToast';
import type { StepViewProps } from '../steps/useRegistrationStep';

export const NO_PROFILE_TEXT = 'Pilih profil risiko kamu';

export function RegisterProfileRisikoView({ onForward, onBack }: StepViewProps) {
  const [choice, setChoice] = useState<RiskProfileCode | undefined>();
  const next = () => {
    if (choice === undefined) showStepToast(NO_PROFILE_TEXT);
    else onForward([choice]);
  };
  return (
    <StepPage testID="register-profile-risiko">
      <LazyRiskProfileAccordion onOpen={setChoice} />
      <StepFooter onBack={onBack} onNext={next} testID="risk-step" />
    </StepPage>
  );
}
