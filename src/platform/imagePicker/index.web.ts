// The browser: a file input per source (with `capture` for the camera, so a
// phone's browser opens its back or front camera), and a canvas that scales
// the picture to a pick's bound or re-encodes it as a JPEG blob.
import { fitWithin, type PictureSize } from './fitWithin';
import type {
  CameraFacing,
  EncodedJpeg,
  ImagePicker,
  PhotoSource,
  PickOptions,
  PickOutcome,
  PickedPhoto,
} from './types';

const inputs: Partial<Record<PhotoSource, HTMLInputElement>> = {};
/** Ends a pick still waiting when the client starts another. */
let endWaitingPick: (() => void) | undefined;

const CAPTURE: Record<CameraFacing, string> = { back: 'environment', front: 'user' };

function inputFor(source: PhotoSource, camera: CameraFacing): HTMLInputElement {
  let input = inputs[source];
  if (!input?.isConnected) {
    input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', `photo-picker-${source}`);
    document.body.appendChild(input);
    inputs[source] = input;
  }
  if (source === 'camera') input.setAttribute('capture', CAPTURE[camera]);
  return input;
}

function pickWith(input: HTMLInputElement): Promise<PickOutcome> {
  endWaitingPick?.();
  return new Promise((resolve) => {
    const finish = (outcome: PickOutcome) => {
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      if (endWaitingPick === onCancel) endWaitingPick = undefined;
      resolve(outcome);
    };
    const onChange = () => {
      const file = input.files?.[0];
      finish(
        file
          ? { kind: 'picked', photo: { blob: file, fileName: file.name, mediaType: file.type } }
          : { kind: 'cancelled' },
      );
    };
    const onCancel = () => finish({ kind: 'cancelled' });
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    endWaitingPick = onCancel;
    // The same file chosen twice must still report a change.
    input.value = '';
    try {
      input.click();
    } catch {
      finish({ kind: 'failed' });
    }
  });
}

async function decode(photo: PickedPhoto): Promise<ImageBitmap> {
  if (photo.blob) return createImageBitmap(photo.blob);
  if (photo.uri) return createImageBitmap(await (await fetch(photo.uri)).blob());
  throw new Error('the photo has no picture');
}

function encoded(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
      type,
      quality,
    );
  });
}

/** The picture drawn at `size` on a canvas of that size, over white when `opaque`. */
function drawn(bitmap: ImageBitmap, { width, height }: PictureSize, opaque: boolean): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  if (opaque) {
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
  }
  context.drawImage(bitmap, 0, 0, width, height);
  return canvas;
}

/** The picked photo scaled down to the pick's bound, losslessly; as it is when it fits or there is none. */
async function withinBound(photo: PickedPhoto, { maxWidth, maxHeight }: PickOptions): Promise<PickedPhoto> {
  if (!maxWidth || !maxHeight) return photo;
  const bitmap = await decode(photo);
  try {
    const fitted = fitWithin(bitmap, maxWidth, maxHeight);
    if (fitted.width === bitmap.width && fitted.height === bitmap.height) return { ...photo, ...fitted };
    const blob = await encoded(drawn(bitmap, fitted, false), 'image/png');
    return { ...photo, blob, ...fitted };
  } finally {
    bitmap.close();
  }
}

export const imagePicker = {
  async pickPhoto(source: PhotoSource, options: PickOptions = {}): Promise<PickOutcome> {
    const outcome = await pickWith(inputFor(source, options.camera ?? 'back'));
    if (outcome.kind !== 'picked') return outcome;
    try {
      return { kind: 'picked', photo: await withinBound(outcome.photo, options) };
    } catch {
      return { kind: 'failed' };
    }
  },

  async reencodeAsJpeg(photo, { maxWidth, maxHeight, quality }): Promise<EncodedJpeg> {
    const bitmap = await decode(photo);
    try {
      const { width, height } = fitWithin(bitmap, maxWidth, maxHeight);
      // A JPEG has no transparency: see-through parts become white, not black.
      const blob = await encoded(drawn(bitmap, { width, height }, true), 'image/jpeg', quality);
      return { previewUri: URL.createObjectURL(blob), blob, width, height };
    } finally {
      bitmap.close();
    }
  },
} satisfies ImagePicker;
