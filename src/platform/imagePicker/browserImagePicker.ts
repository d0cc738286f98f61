// The browser's picker, fetched on first use (see index.web.ts): a file input
// per source (with `capture` for the camera, so a phone's browser opens its
// back camera), and a canvas that re-encodes the picture as a JPEG blob.
import { fitWithin } from './fitWithin';
import type { EncodedJpeg, ImagePicker, PhotoSource, PickOutcome, PickedPhoto } from './types';

const inputs: Partial<Record<PhotoSource, HTMLInputElement>> = {};
/** Ends a pick still waiting when the client starts another. */
let endWaitingPick: (() => void) | undefined;

function inputFor(source: PhotoSource): HTMLInputElement {
  const existing = inputs[source];
  if (existing?.isConnected) return existing;
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  input.setAttribute('data-testid', `photo-picker-${source}`);
  document.body.appendChild(input);
  inputs[source] = input;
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
      finish(file ? { kind: 'picked', photo: { blob: file } } : { kind: 'cancelled' });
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

function jpegOf(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
      'image/jpeg',
      quality,
    );
  });
}

export const browserImagePicker = {
  pickPhoto(source: PhotoSource): Promise<PickOutcome> {
    return pickWith(inputFor(source));
  },

  async reencodeAsJpeg(photo, { maxWidth, maxHeight, quality }): Promise<EncodedJpeg> {
    const bitmap = await decode(photo);
    try {
      const { width, height } = fitWithin(bitmap, maxWidth, maxHeight);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      // A JPEG has no transparency: see-through parts become white, not black.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, width, height);
      context.drawImage(bitmap, 0, 0, width, height);
      const blob = await jpegOf(canvas, quality);
      return { previewUri: URL.createObjectURL(blob), blob, width, height };
    } finally {
      bitmap.close();
    }
  },
} satisfies ImagePicker;
