// A camera preview that reads text as it looks: recognition switched on or
// off by the screen, each report a list of text blocks, a picture on demand,
// and the facts of the platform the scan screen needs, so that no screen
// branches on the platform.
import type { ComponentType, Ref } from 'react';

import type { PickedPhoto } from '@/platform/imagePicker/types';

export interface TextBlock {
  text: string;
}

export type CameraPermission = 'asking' | 'granted' | 'refused';

/** The preview's camera, as the screen reaches it through `cameraRef`. */
export interface ScanCamera {
  /** A picture of what the camera sees now; rejects when none can be taken. */
  takePicture(options: { quality: number }): Promise<PickedPhoto>;
}

export interface ScanPreviewProps {
  /** While on, the scan frame shows and reports reach `onText`; while off, neither. */
  recognizing: boolean;
  onText: (blocks: TextBlock[]) => void;
  onPermission: (permission: CameraPermission) => void;
  cameraRef: Ref<ScanCamera>;
}

/** Where the "Gallery" tab finds a picture, and the bounds of its re-encode. */
export interface GalleryFacts {
  /** "picker": the system's photo picker, opened once per switch to the tab. */
  form: 'picker';
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

export interface TextRecognizer {
  ScanPreview: ComponentType<ScanPreviewProps>;
  /** Whether recognition stays on after a match (several captures can then run). */
  keepsRecognizingAfterMatch: boolean;
  gallery: GalleryFacts;
}
