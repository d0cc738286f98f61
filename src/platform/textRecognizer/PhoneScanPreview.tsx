// The phones' scan preview: expo-camera's back camera with autofocus and no
// audio. While recognition is on, the preview takes small stills and reads
// them with on-device text recognition (ML Kit), reporting each block of
// text. On Android the camera permission is asked with the app's own texts.
import TextRecognition from '@react-native-ml-kit/text-recognition';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';

import { ScanFrame } from './ScanFrame';
import type { ScanPreviewProps } from './types';

const ANDROID_CAMERA_RATIONALE = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

const READ_EVERY_MS = 700;

async function askCamera(request: () => Promise<{ granted: boolean }>): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      ANDROID_CAMERA_RATIONALE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await request()).granted;
}

export function PhoneScanPreview({ recognizing, onText, onPermission, cameraRef }: ScanPreviewProps) {
  const camera = useRef<CameraView | null>(null);
  const [permission, requestPermission] = useCameraPermissions();
  const granted = permission?.granted === true;
  const recognizingRef = useRef(recognizing);
  const onTextRef = useRef(onText);
  useEffect(() => {
    recognizingRef.current = recognizing;
    onTextRef.current = onText;
  });

  useImperativeHandle(cameraRef, () => ({
    takePicture: async ({ quality }) => {
      const picture = await camera.current?.takePictureAsync({ quality, exif: false });
      if (!picture) throw new Error('no camera');
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
  }));

  useEffect(() => {
    // Unknown until the camera module has answered.
    if (!permission) return;
    if (permission.granted) {
      onPermission('granted');
      return;
    }
    askCamera(requestPermission).then(
      (ok) => onPermission(ok ? 'granted' : 'refused'),
      () => onPermission('refused'),
    );
    // Asked once per preview, when the current state is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [!permission]);

  useEffect(() => {
    if (!granted) return undefined;
    let ended = false;
    const read = async () => {
      while (!ended) {
        await new Promise((r) => setTimeout(r, READ_EVERY_MS));
        if (!recognizingRef.current || !camera.current) continue;
        try {
          const still = await camera.current.takePictureAsync({ quality: 0.3, skipProcessing: true });
          const result = await TextRecognition.recognize(still.uri);
          if (!ended && recognizingRef.current)
            onTextRef.current(result.blocks.map((b) => ({ text: b.text })));
        } catch {
          // A still that cannot be taken or read is skipped; the next one follows.
        }
      }
    };
    void read();
    return () => {
      ended = true;
    };
  }, [granted]);

  return (
    <View style={styles.root}>
      {granted ? <CameraView ref={camera} style={styles.root} facing="back" autofocus="on" mute /> : null}
      {granted && recognizing ? <ScanFrame /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#000000' } });
