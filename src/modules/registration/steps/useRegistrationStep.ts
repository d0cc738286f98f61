// What every data step of the wizard does with its record: it copies the
// positions it receives once, when it is created; its forward control opens
// the next step with those positions followed by its own; its back control
// returns exactly one step.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useNavigateByName } from '@/navigation/useNavigateByName';
import { forwardParams, nextStep, STEP_POSITIONS, stepTexts, type DataStep } from './registrationSteps';

/** What a step's view gets from its container. */
export interface StepViewProps {
  /** The positions the step received, copied once when it was created. */
  received: readonly string[];
  /**
   * Opens the next step with the handed-on positions followed by `own` (texts,
   * or the selfie step's picture record).
   */
  onForward: (own: readonly unknown[]) => void;
  /** Returns one step. */
  onBack: () => void;
}

export function useRegistrationStep(step: DataStep, params: unknown): StepViewProps {
  const navigation = useNavigation();
  const navigate = useNavigateByName();
  const { receives, handsOn } = STEP_POSITIONS[step];
  const [received] = useState(() => stepTexts(params, receives));
  const onForward = useCallback(
    (own: readonly unknown[]) => {
      const next = nextStep(step);
      if (next) navigate(next, forwardParams(received.slice(0, handsOn), own));
    },
    [step, navigate, received, handsOn],
  );
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return { received, onForward, onBack };
}
