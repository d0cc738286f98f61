// The browser's canvas work on a picture: decoding it, scaling it to a bound
// and encoding it again.
import { fitWithin, type PictureSize } from './fitWithin';
import type { EncodedJpeg, JpegOptions, PickedPhoto } from './types';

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

/** The picked photo scaled down to a bound, losslessly; as it is when it fits. */
export async function withinBound(
  photo: PickedPhoto,
  maxWidth: number,
  maxHeight: number,
): Promise<PickedPhoto> {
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

/** The photo scaled down to fit the bounds and encoded as a JPEG blob, with its address. */
export async function jpegOf(
  photo: PickedPhoto,
  { maxWidth, maxHeight, quality }: JpegOptions,
): Promise<EncodedJpeg> {
  const bitmap = await decode(photo);
  try {
    const { width, height } = fitWithin(bitmap, maxWidth, maxHeight);
    // A JPEG has no transparency: see-through parts become white, not black.
    const blob = await encoded(drawn(bitmap, { width, height }, true), 'image/jpeg', quality);
    return { previewUri: URL.createObjectURL(blob), blob, width, height };
  } finally {
    bitmap.close();
  }
}
