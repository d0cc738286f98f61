// Phones: expo-camera with ML Kit's on-device text recognition. iOS keeps
// recognising after a match, Android stops; the gallery is the system's photo
// picker with the bounds each system's screen used.
import { Platform } from 'react-native';

import { PhoneScanPreview } from './PhoneScanPreview';
import type { TextRecognizer } from './types';

export const textRecognizer = {
  ScanPreview: PhoneScanPreview,
  keepsRecognizingAfterMatch: Platform.OS === 'ios',
  gallery: { form: 'picker', maxWidth: 600, maxHeight: Platform.OS === 'ios' ? 600 : 700, quality: 0.9 },
} satisfies TextRecognizer;
