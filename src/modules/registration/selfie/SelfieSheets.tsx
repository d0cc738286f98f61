// The selfie step's two bottom sheets: the guide, whose "Ambil gambar" gives
// way to the choice of the camera or the photo library. A swipe down or a tap
// outside closes either.
import { StyleSheet, View } from 'react-native';

import { AsWrittenButton } from '@/components/AsWrittenButton';
import { SheetFrame } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { useSwipeDownToClose } from '@/components/swipeDownToClose';
import { Text } from '@/components/Text';
import type { PhotoSource } from '@/platform/imagePicker/types';
import { colors } from '@/styles/colors';
import { SelfieGuideDrawing } from './SelfieGuideDrawing';

export const GUIDE_TITLE = 'Panduan Selfie';
export const CHOICE_PROMPT = 'Pilih foto selfie kamu';
const CHOICE_GREY = '#A9A9A9';
/**
 * Buttons appear in this order. The source is also the React key and the end of the test id, as in
 * selfie-choice-camera, so it must stay unique.
 */
const CHOICES: readonly { source: PhotoSource; label: string }[] = [
  { source: 'camera', label: 'Buka Kamera' },
  { source: 'library', label: 'Pilih dari Galeri' },
];

export interface SelfieSheetsProps {
  /**
   * One value instead of two flags, so the guide and the choice cannot both be open.
   */
  sheet: 'none' | 'guide' | 'choice';
  onClose: () => void;
  /**
   * Called by the guide's button; it leads to the choice of source and does not open the camera
   * itself.
   */
  onTakePicture: () => void;
  onPick: (source: PhotoSource) => void;
}

/**
 * Holds no open or closed state of its own: each tap or swipe only calls back, and the sheet
 * changes when the parent passes another value.
 */
export function SelfieSheets({ sheet, onClose, onTakePicture, onPick }: SelfieSheetsProps) {
  // Called before the early returns because React needs the same hooks in the same order on each
  // render, whichever sheet is open. Both sheets share these handlers, so a swipe ends in the same
  // onClose.
  const swipe = useSwipeDownToClose(onClose);
  if (sheet === 'guide') {
    return (
      <SheetFrame visible label={GUIDE_TITLE} onClose={onClose} testID="selfie-guide" panelHandlers={swipe}>
        <View style={styles.titleRow}>
          <Text bold size={15} color={colors.black}>
            {GUIDE_TITLE}
          </Text>
        </View>
        <Text size={14} color={colors.darkGray}>
          Berikut panduan untuk melakukan verifikasi selfie dengan E-KTP :
        </Text>
        <SelfieGuideDrawing />
        <Text size={14} color={colors.darkGray}>
          Posisikan wajah ditengah kamera dan E-KTP simpan dibawah dagu
        </Text>
        <Button
          caption="Ambil gambar"
          bgColor={colors.darkBlue}
          onPress={onTakePicture}
          style={styles.button}
          testID="selfie-guide-take"
        />
      </SheetFrame>
    );
  }
  // Its buttons report only the source and do not close the sheet here; closing it before the
  // camera or library opens is left to the owner of the sheet value.
  if (sheet === 'choice') {
    return (
      <SheetFrame
        visible
        label={CHOICE_PROMPT}
        onClose={onClose}
        testID="selfie-choice"
        panelHandlers={swipe}
      >
        <Text hCenter size={15} color={colors.darkGray}>
          {CHOICE_PROMPT}
        </Text>
        {CHOICES.map(({ source, label }) => (
          <AsWrittenButton
            key={source}
            label={label}
            bgColor={CHOICE_GREY}
            onPress={() => onPick(source)}
            style={styles.button}
            testID={`selfie-choice-${source}`}
          />
        ))}
      </SheetFrame>
    );
  }
  // With 'none' no frame is rendered at all: visible is constantly set on both sheets, so closing
  // one means removing it, not hiding it.
  return null;
}

const styles = StyleSheet.create({
  titleRow: { borderBottomWidth: 1, borderBottomColor: colors.black, paddingBottom: 6, marginBottom: 10 },
  button: { marginTop: 12 },
});
