// "Scan E-KTP": the card frame opens the camera; the camera's result ("0" the
// picture, "1" the NIK) replaces what the step held, each time it comes.
// "LANJUT" needs a picture and hands both on in a new record.
import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { FieldMessage } from '@/components/FieldMessage';
import { Text } from '@/components/Text';
import { colors } from '@/styles/colors';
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="klik disini untuk scan E-KTP"
        onPress={onOpenCamera}
        style={styles.frame}
        testID="scan-card-frame"
      >
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
            testID="scan-card-picture"
          />
        ) : (
          <>
            <Feather name="camera" size={50} color="#6495ED" />
            <Text size={14} color={colors.darkGray}>
              klik disini untuk scan E-KTP
            </Text>
          </>
        )}
      </Pressable>
      <FieldMessage text={error} testID="scan-error" />
      <StepFooter onBack={onBack} onNext={onNext} testID="scan" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  frame: {
    height: 200,
    borderWidth: 1,
    borderColor: colors.lightGray,
    backgroundColor: colors.WhiteSmoke,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 200 },
});
