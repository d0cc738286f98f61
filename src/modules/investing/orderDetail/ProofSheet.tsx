// The chosen proof before it is sent: its preview (a tap picks another from
// the library) and "Kirim". While the upload runs an overlay covers the sheet.
import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';

import { SheetFrame } from '../../../components/BottomSheet';
import { SpinnerOverlay } from '../../../components/SpinnerOverlay';
import { Text } from '../../../components/Text';
import { colors } from '../../../styles/colors';
import { PROOF_FAILED_TEXT, SEND_CAPTION, SENDING_TEXT, UPLOAD_HEADING } from './detailTexts';
import { SheetButton } from './SheetButton';
import type { Proof } from './useProofUpload';

/**
 * `proof` and `isLoading` are separate: the first follows the re-encoding of the picture, the
 * second the upload. In `useProofUpload` an upload starts only from a `ready` proof.
 */
export interface ProofSheetProps {
  visible: boolean;
  proof: Proof;
  isLoading: boolean;
  onClose: () => void;
  onPickAgain: () => void;
  onSend: () => void;
}

/**
 * Draws one `Proof` state. The early returns narrow the union, which is what lets `proof.jpeg` be
 * read in the `ready` branch only.
 */
function Preview({ proof }: { proof: Proof }) {
  if (proof.state === 'ready') {
    return (
      <Image
        source={{ uri: proof.jpeg.previewUri }}
        style={styles.fill}
        resizeMode="cover"
        testID="proof-preview-image"
      />
    );
  }
  // The failure text stands inside the pressable preview, so a tap on it picks another picture.
  if (proof.state === 'failed') {
    return (
      <Text hCenter size={13} color={colors.darkGray} testID="proof-preview-failed">
        {PROOF_FAILED_TEXT}
      </Text>
    );
  }
  // Reached by both `encoding` and `none`. `pick` sets `encoding` as it opens the sheet, and
  // `none` comes back when an upload ends and the sheet is closed.
  return <ActivityIndicator color={colors.primary} testID="proof-preview-encoding" />;
}

/**
 * The send button stays pressable in each proof state; `send` answers a proof that isn't ready
 * with a toast. Closing is also left to the hook, whose `closeSheet` does nothing during an
 * upload.
 */
export function ProofSheet({ visible, proof, isLoading, onClose, onPickAgain, onSend }: ProofSheetProps) {
  return (
    <SheetFrame visible={visible} label={UPLOAD_HEADING} onClose={onClose} testID="proof-sheet">
      <Text bold size={16} color={colors.black} style={styles.heading}>
        {UPLOAD_HEADING}
      </Text>
      <Pressable
        accessibilityRole="imagebutton"
        onPress={onPickAgain}
        style={styles.preview}
        testID="proof-preview"
      >
        <Preview proof={proof} />
      </Pressable>
      <SheetButton caption={SEND_CAPTION} color={colors.primary} onPress={onSend} testID="proof-send" />
      <SpinnerOverlay visible={isLoading} text={SENDING_TEXT} />
    </SheetFrame>
  );
}

/**
 * `fill` takes its size from `preview`, so the fixed height there is what gives the image a
 * height. `overflow: 'hidden'` cuts the image to the rounded corners.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  preview: {
    alignSelf: 'stretch',
    height: 200,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WhiteSmoke,
  },
  fill: { width: '100%', height: '100%' },
});
