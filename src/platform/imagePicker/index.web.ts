// The browser: a thin loader. The picker itself (file inputs and the canvas
// that re-encodes, browserImagePicker.ts) is fetched the first time a screen
// asks for a photo, so that the screens sharing this facility do not pull it
// into the code every start loads.
import type { EncodedJpeg, ImagePicker, JpegOptions, PhotoSource, PickOutcome, PickedPhoto } from './types';

const picker = () => import('./browserImagePicker').then((m) => m.browserImagePicker);

export const imagePicker = {
  pickPhoto(source: PhotoSource): Promise<PickOutcome> {
    return picker().then(
      (p) => p.pickPhoto(source),
      (): PickOutcome => ({ kind: 'failed' }),
    );
  },
  reencodeAsJpeg(photo: PickedPhoto, options: JpegOptions): Promise<EncodedJpeg> {
    return picker().then((p) => p.reencodeAsJpeg(photo, options));
  },
} satisfies ImagePicker;
