// The page of the e-mail and phone steps: a picture of 130 by 130, one field
// with its message, and the step's footer.
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { StepField, type StepFieldProps } from '../steps/StepField';
import { StepFooter } from '../steps/StepFooter';
import { StepPage } from '../steps/StepPage';

export interface ContactStepFrameProps {
  picture: ImageSourcePropType;
  /** Empty lines above and below the picture. */
  spaced?: boolean;
  field: StepFieldProps;
  onBack: () => void;
  onNext: () => void;
  testID: string;
}

export function ContactStepFrame({ picture, spaced, field, onBack, onNext, testID }: ContactStepFrameProps) {
  return (
    <StepPage testID={testID}>
      <Image
        source={picture}
        style={[styles.picture, spaced && styles.spaced]}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <StepField {...field} />
      <StepFooter onBack={onBack} onNext={onNext} testID={field.testID} />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  picture: { width: 130, height: 130, alignSelf: 'center' },
  spaced: { marginVertical: 20 },
});
