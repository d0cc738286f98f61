// "Foto Diri dan e-KTP": the photo frame opens the guide sheet; the photo,
// once shrunk, shows in the frame. "LANJUT" needs a photo.
import { StyleSheet } from 'react-native';

import { FieldMessage } from '@/components/FieldMessage';
import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';
import { PictureFrame } from '../steps/PictureFrame';
import { StepFooter } from '../steps/StepFooter';
import { StepPage } from '../steps/StepPage';
import type { StepViewProps } from '../steps/useRegistrationStep';
import { SelfieSheets } from './SelfieSheets';
import { useSelfieStep } from './useSelfieStep';

const FRAME_TEXT = 'klik disini untuk mengambil foto selfie';

/**
 * The hook holds the photo, the error and the open sheet; this view wires them to the frame, the
 * message line, the footer and the sheets. The values received from earlier steps are not read
 * here: onForward gets only what this step adds.
 */
export function RegisterSelfieView({ onForward, onBack }: StepViewProps) {
  const step = useSelfieStep();
  const next = () => {
    // Without a photo this yields nothing, so onForward is not called and the hook's error text
    // shows above the footer.
    const taken = step.next();
    if (taken) onForward(taken);
  };
  // The sheets stand beside the page, not inside it, and step.sheet decides which one shows.
  // Picking goes frame, guide, choice, then step.pick with the chosen source.
  return (
    <>
      <StepPage testID="register-selfie">
        <Text bold size={15} color={colors.black} style={styles.label}>
          Selfie dengan E-KTP
        </Text>
        <PictureFrame
          label={FRAME_TEXT}
          picture={step.photo?.uri}
          onPress={step.openGuide}
          height={280}
          pictureHeight={300}
          testID="selfie-frame"
          pictureTestID="selfie-photo"
        />
        <Text size={13} color={colors.darkGray} style={styles.hint}>
          Pastikan foto selfie dengan e-ktp kamu tidak blur dan dapat terbaca dengan baik
        </Text>
        <FieldMessage text={step.error} testID="selfie-error" />
        <StepFooter onBack={onBack} onNext={next} testID="selfie-step" />
      </StepPage>
      <SelfieSheets
        sheet={step.sheet}
        onClose={step.closeSheet}
        onTakePicture={step.openChoice}
        onPick={step.pick}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  hint: { marginTop: 10 },
});
