// Phones: the system camera and photo library through expo-image-picker, the
// scaling and re-encoding through expo-image-manipulator.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { fitWithin, type PictureSize } from './fitWithin';
import type { EncodedJpeg, ImagePicker, PhotoSource, PickOptions, PickOutcome, PickedPhoto } from './types';

/**
 * A photo whose address is certain, so the helpers below can open the file without checking it
 * again.
 */
type PhotoFile = PickedPhoto & { uri: string };

/**
 * Opens the system picker. Undefined means the camera permission was refused, which the caller
 * reports as failed; closing the picker comes back as a result with `canceled` set.
 */
async function launch(
  source: PhotoSource,
  options: PickOptions,
): Promise<ExpoImagePicker.ImagePickerResult | undefined> {
  if (source === 'camera') {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
    return ExpoImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: 1,
      cameraType:
        options.camera === 'front' ? ExpoImagePicker.CameraType.front : ExpoImagePicker.CameraType.back,
    });
  }
  return ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, selectionLimit: 1 });
}

/**
 * Uses the reported size when both sides are known and not zero. Otherwise it renders the
 * untouched picture once to learn its size, which costs a full decode.
 */
async function sizeOf(photo: PhotoFile): Promise<PictureSize> {
  if (photo.width && photo.height) return { width: photo.width, height: photo.height };
  const original = await ImageManipulator.manipulate(photo.uri).renderAsync();
  return { width: original.width, height: original.height };
}

/**
 * Resizes to exactly `size`, so callers pass a size that already keeps the proportions.
 */
async function savedWithin(photo: PhotoFile, size: PictureSize, format: SaveFormat, compress: number) {
  const image = await ImageManipulator.manipulate(photo.uri).resize(size).renderAsync();
  return image.saveAsync({ format, compress });
}

/** The photo scaled down to the pick's bound; as it is when it fits or there is none. */
async function withinBound(photo: PhotoFile, { maxWidth, maxHeight }: PickOptions): Promise<PhotoFile> {
  // Both sides are needed: with one missing or zero the photo is returned unscaled.
  if (!maxWidth || !maxHeight) return photo;
  const size = await sizeOf(photo);
  const fitted = fitWithin(size, maxWidth, maxHeight);
  // Skipping the save here spares a photo that fits another round of lossy encoding.
  if (fitted.width === size.width && fitted.height === size.height) return photo;
  const saved = await savedWithin(photo, fitted, SaveFormat.JPEG, 1);
  return { ...photo, uri: saved.uri, width: saved.width, height: saved.height };
}

export const imagePicker = {
  async pickPhoto(source: PhotoSource, options: PickOptions = {}): Promise<PickOutcome> {
    try {
      // The bounding runs inside this `try` too, so a photo that cannot be measured, scaled or
      // saved also ends as failed and the promise does not reject.
      const result = await launch(source, options);
      if (!result) return { kind: 'failed' };
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { kind: 'cancelled' };
      const photo = await withinBound(
        {
          uri: asset.uri,
          width: asset.width,
          height: asset.height,
          fileName: asset.fileName ?? '',
          mediaType: asset.mimeType ?? '',
        },
        options,
      );
      return { kind: 'picked', photo };
    } catch {
      return { kind: 'failed' };
    }
  },

  // Unlike `pickPhoto`, errors reach the caller as a rejection. The photo is saved again even when
  // it already fits, since the caller needs a JPEG at the given quality: 320 by 240 within 500 by
  // 500 keeps its size but gets a new file.
  async reencodeAsJpeg(photo, { maxWidth, maxHeight, quality }): Promise<EncodedJpeg> {
    const { uri } = photo;
    if (!uri) throw new Error('the photo has no file');
    const file = { ...photo, uri };
    const saved = await savedWithin(
      file,
      fitWithin(await sizeOf(file), maxWidth, maxHeight),
      SaveFormat.JPEG,
      quality,
    );
    return { previewUri: saved.uri, uri: saved.uri, width: saved.width, height: saved.height };
  },
} satisfies ImagePicker;
