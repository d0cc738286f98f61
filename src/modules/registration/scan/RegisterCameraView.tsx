// The full-screen camera of the scan step. While recognition is on, every
// report's blocks are checked in order; the first that holds a NIK starts a
// capture (after switching recognition off, unless the platform keeps it
// on), which is re-encoded and handed back with that NIK. A capture that
// completes after this screen closed goes to the step's late channel. A
// failed capture or re-encode ends the spinner, resumes recognition and says
// so. "Gallery" opens the photo picker once per switch to the tab.
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { Text } from '@/components/Text';
import { useMountedRef } from '@/components/useMountedRef';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedPhoto } from '@/platform/imagePicker/types';
import type {
  CameraPermission,
  ScanCamera,
  TextBlock,
  TextRecognizer,
} from '@/platform/textRecognizer/types';
import { colors } from '@/styles/colors';
import { cekData } from './cekData';
import { deliverLateScan, type ScanResult } from './scanResults';

export const CAPTURE_FAILED_TEXT = 'Foto belum dapat diproses. Silakan coba lagi.';
export const CAMERA_REFUSED_TEXT =
  'Kamera tidak dapat digunakan. Izinkan akses kamera, atau pilih foto dari Gallery.';

/**
 * Used by the camera when it takes the picture. The re-encode that follows has its own limits and
 * quality in CARD_BOUNDS.
 */
const CAPTURE_QUALITY = 0.5;
const CARD_BOUNDS = { maxWidth: 900, maxHeight: 900, quality: 1 };

type Tab = 'Camera' | 'Gallery';

export interface RegisterCameraViewProps {
  /**
   * Supplies the preview component, the limits for gallery pictures and whether recognition stays
   * on after a match.
   */
  recognizer: TextRecognizer;
  /** Hands a result back to the step, closing this screen. */
  onResult: (result: ScanResult) => void;
}

function TabButton({
  tab,
  icon,
  active,
  onPress,
}: {
  tab: Tab;
  icon: ComponentProps<typeof Feather>['name'];
  active: boolean;
  onPress: () => void;
}) {
  const color = active ? colors.darkBlue : colors.gray;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      accessibilityLabel={tab}
      onPress={onPress}
      style={styles.tab}
      testID={`scan-tab-${tab}`}
    >
      <Feather name={icon} size={22} color={color} />
      <Text size={12} color={color}>
        {tab}
      </Text>
    </Pressable>
  );
}

export function RegisterCameraView({ recognizer, onResult }: RegisterCameraViewProps) {
  const mounted = useMountedRef();
  const camera = useRef<ScanCamera | null>(null);
  const [recognizing, setRecognizing] = useState(true);
  // Mirrors the recognizing state. A report can arrive before React has drawn the new state, and
  // an onText from the earlier render would still see true; the ref is already false then, so no
  // second capture starts.
  const recognizingRef = useRef(true);
  const [tab, setTab] = useState<Tab>('Camera');
  const [spinner, setSpinner] = useState(false);
  // The last match, read only for a gallery picture. Captures get their NIK as an argument.
  const [nik, setNik] = useState('');
  const [message, setMessage] = useState('');
  const [permission, setPermission] = useState<CameraPermission>('asking');

  // The one place that writes both, so they stay equal: the ref acts at once, the state tells the
  // preview on the next render.
  const setRecognition = (on: boolean) => {
    recognizingRef.current = on;
    setRecognizing(on);
  };

  // Mounted is read at the moment of completion, not when the capture began, since the screen may
  // have closed in between.
  const handBack = (result: ScanResult) => {
    if (mounted.current) onResult(result);
    else deliverLateScan(result);
  };

  const encode = (photo: PickedPhoto, bounds: typeof CARD_BOUNDS) =>
    imagePicker.reencodeAsJpeg(photo, bounds).then((jpeg) => jpeg.previewUri);

  const takePicture = async (matched: string) => {
    // Read before the first await, while the preview that reported the match is still there.
    // Without a camera the throw below lands in the catch and counts as a failed capture.
    const current = camera.current;
    try {
      if (!current) throw new Error('no camera');
      const picture = await encode(await current.takePicture({ quality: CAPTURE_QUALITY }), CARD_BOUNDS);
      if (mounted.current) setSpinner(false);
      handBack({ picture, nik: matched });
    } catch {
      // After closing, a failure has nothing to reset and nobody to tell, so it ends here; only
      // successes use the late channel.
      if (!mounted.current) return;
      setSpinner(false);
      setRecognition(true);
      setMessage(CAPTURE_FAILED_TEXT);
    }
  };

  const onText = (blocks: TextBlock[]) => {
    // Reports that come in while a capture is under way are dropped here, unless the platform
    // keeps recognition on.
    if (!recognizingRef.current) return;
    for (const block of blocks) {
      const matched = cekData(block.text);
      if (matched === undefined) continue;
      if (!recognizer.keepsRecognizingAfterMatch) setRecognition(false);
      setNik(matched);
      setMessage('');
      setSpinner(true);
      // Not awaited, so the report returns at once; takePicture catches its own failures. The NIK
      // is passed along so that overlapping captures do not mix theirs up.
      void takePicture(matched);
      return;
    }
  };

  const openGallery = async () => {
    const picked = await imagePicker.pickPhoto('library');
    // Any outcome other than a picked photo, such as leaving the picker, ends without a message
    // and without closing the screen.
    if (picked.kind !== 'picked') return;
    const { maxWidth, maxHeight, quality } = recognizer.gallery;
    try {
      const picture = await encode(picked.photo, { maxWidth, maxHeight, quality });
      // The NIK is the one held by the render whose tab was pressed, or '' if nothing had matched
      // by then.
      handBack({ picture, nik });
    } catch {
      // A picture that cannot be re-encoded changes nothing; the picker stays usable.
    }
  };

  const show = (next: Tab) => {
    // Pressing the current tab does nothing, so the picker opens on a real switch only; to open it
    // again one goes to Camera first.
    if (next === tab) return;
    setTab(next);
    if (next === 'Gallery') void openGallery();
  };

  // Must be the same component on each render. A new one would make React unmount the preview and
  // start the camera afresh.
  const ScanPreview = recognizer.ScanPreview;
  return (
    <View style={styles.root} testID="register-camera">
      <View style={styles.content}>
        {tab === 'Camera' ? (
          <ScanPreview
            recognizing={recognizing}
            onText={onText}
            onPermission={setPermission}
            cameraRef={camera}
          />
        ) : null}
        {tab === 'Camera' && permission === 'refused' ? (
          <Text white hCenter size={14} style={styles.note} testID="scan-camera-refused">
            {CAMERA_REFUSED_TEXT}
          </Text>
        ) : null}
        {message !== '' ? (
          <Text white hCenter size={14} style={styles.note} testID="scan-message">
            {message}
          </Text>
        ) : null}
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabButton tab="Camera" icon="camera" active={tab === 'Camera'} onPress={() => show('Camera')} />
        <TabButton tab="Gallery" icon="grid" active={tab === 'Gallery'} onPress={() => show('Gallery')} />
      </View>
      <SpinnerOverlay visible={spinner} text="compressing image..." />
    </View>
  );
}

/**
 * The note is placed over the preview, 24 above the lower edge of content, and so stays clear of
 * the tab bar, which follows content in the column.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  content: { flex: 1 },
  note: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  tabs: { flexDirection: 'row', backgroundColor: '#F5F5F5' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
});
