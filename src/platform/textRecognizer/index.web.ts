// The browser: getUserMedia and tesseract.js in a worker. Recognition stops
// after a match; the gallery is the browser's file picker.
import { BrowserScanPreview } from './BrowserScanPreview';
import type { TextRecognizer } from './types';

export const textRecognizer = {
  ScanPreview: BrowserScanPreview,
  keepsRecognizingAfterMatch: false,
  gallery: { form: 'picker', maxWidth: 600, maxHeight: 600, quality: 0.9 },
} satisfies TextRecognizer;
