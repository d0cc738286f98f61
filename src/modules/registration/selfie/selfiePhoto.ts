// The selfie with the identity card: how it is picked and shrunk, and the
// record the step hands on as position "17".
import type { EncodedJpeg, JpegOptions, PickOptions } from '@/platform/imagePicker/types';

/** The front camera, or the library, with the picker's own bound. */
export const SELFIE_PICK: PickOptions = { camera: 'front', maxWidth: 500, maxHeight: 500 };

/** The JPEG that goes on: within 1000 by 1200, at quality 90, not rotated. */
export const SELFIE_JPEG: JpegOptions = { maxWidth: 1000, maxHeight: 1200, quality: 0.9 };

/** The re-encoded selfie: `uri` is the address of the JPEG (a file on phones, a blob address in the browser). */
export interface SelfiePhoto {
  uri: string;
  width: number;
  height: number;
}

export function selfiePhotoOf(jpeg: EncodedJpeg): SelfiePhoto {
  return { uri: jpeg.uri ?? jpeg.previewUri, width: jpeg.width, height: jpeg.height };
}
