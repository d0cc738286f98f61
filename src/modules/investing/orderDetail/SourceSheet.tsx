// Where the proof of transfer comes from: the camera or the photo library.
import { StyleSheet } from 'react-native';

import { SheetFrame } from '../../../components/BottomSheet';
import { Text } from '../../../components/Text';
import type { PhotoSource } from '../../../platform/imagePicker/types';
import { colors } from '../../../styles/colors';
import { CAMERA_CAPTION, LIBRARY_CAPTION, SOURCE_PROMPT } from './detailTexts';
import { SheetButton } from './SheetButton';

/**
 * `onPick` gets the source only. The picture itself never passes through this sheet.
 */
export interface SourceSheetProps {
  visible: boolean;
  onClose: () => void;
  onPick: (source: PhotoSource) => void;
}

/**
 * Neither button closes the sheet. In `useProofUpload`, `pick` sets `sourceOpen` to false only
 * after a picture has been picked, so a cancelled camera or library leaves this choice open for
 * another try. `onClose` is the way out without a picture.
 */
export function SourceSheet({ visible, onClose, onPick }: SourceSheetProps) {
  return (
    <SheetFrame visible={visible} label={SOURCE_PROMPT} onClose={onClose} testID="proof-source-sheet">
      <Text hCenter size={15} color={colors.darkGray} style={styles.prompt}>
        {SOURCE_PROMPT}
      </Text>
      <SheetButton
        caption={CAMERA_CAPTION}
        color={colors.gray}
        onPress={() => onPick('camera')}
        testID="proof-source-camera"
      />
      <SheetButton
        caption={LIBRARY_CAPTION}
        color={colors.gray}
        onPress={() => onPick('library')}
        testID="proof-source-library"
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  prompt: { marginBottom: 4 },
});
