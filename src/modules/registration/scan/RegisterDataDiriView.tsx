// "Scan E-KTP": the card frame opens the camera; the camera's result ("0" the
// picture, "1" the NIK) replaces what the step held, each time it comes.
// "LANJUT" needs a picture and hands both on in a new record.
import { ScrollView, StyleSheet } from 'react-native';

import { FieldMessage } from '@/components/FieldMessage';
import { colors } from '@/styles/colors';
import { PictureFrame } from '../steps/PictureFrame';
import { StepFooter } from '../steps/StepFooter';

export const NO_SCAN_TEXT = 'Kamu belum melakukan scan E-KTP';

export interface RegisterDataDiriViewProps {
  picture: string | undefined;
  error: string;
  onOpenCamera: () => void;
  onBack: () => void;
  onNext: () => void;
}

export function RegisterDataDiriView({
  picture,
  error,
  onOpenCamera,
  onBack,
  onNext,
}: RegisterDataDiriViewProps) {
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="register-data-diri">
      <PictureFrame
        label="klik disini untuk scan E-KTP"
        picture={picture}
        onPress={onOpenCamera}
        height={200}
        pictureHeight={200}
        testID="scan-card-frame"
        pictureTestID="scan-card-picture"
      />
      <FieldMessage text={error} testID="scan-error" />
      <StepFooter onBack={onBack} onNext={onNext} testID="scan" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
});
