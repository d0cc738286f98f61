// The page of the e-mail and phone steps: a picture of 130 by 130, one field
// with its message, and the step's footer.
import { Image, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { colors } from '@/styles/colors';
import { StepField, type StepFieldProps } from '../steps/StepField';
import { StepFooter } from '../steps/StepFooter';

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
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <Image
        source={picture}
        style={[styles.picture, spaced && styles.spaced]}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <StepField {...field} />
      <StepFooter onBack={onBack} onNext={onNext} testID={field.testID} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  picture: { width: 130, height: 130, alignSelf: 'center' },
  spaced: { marginVertical: 20 },
});
