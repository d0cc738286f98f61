// Phones: the system camera and photo library through expo-image-picker, the
// re-encoding through expo-image-manipulator.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { fitWithin, type PictureSize } from './fitWithin';
import type { EncodedJpeg, ImagePicker, PhotoSource, PickOutcome, PickedPhoto } from './types';

/**
 * Undefined means the camera permission was refused, which `pickPhoto` reports as 'failed';
 * closing the picker comes back as a result marked canceled instead.
 */
async function launch(source: PhotoSource): Promise<ExpoImagePicker.ImagePickerResult | undefined> {
  if (source === 'camera') {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
    return ExpoImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: 1,
      cameraType: ExpoImagePicker.CameraType.back,
    });
  }
  return ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, selectionLimit: 1 });
}

/**
 * A missing or zero dimension makes this render the original just to measure it, since `fitWithin`
 * divides by both.
 */
async function sizeOf(photo: PickedPhoto & { uri: string }): Promise<PictureSize> {
  if (photo.width && photo.height) return { width: photo.width, height: photo.height };
  const original = await ImageManipulator.manipulate(photo.uri).renderAsync();
  return { width: original.width, height: original.height };
}

export const imagePicker = {
  async pickPhoto(source: PhotoSource): Promise<PickOutcome> {
    try {
      const result = await launch(source);
      if (!result) return { kind: 'failed' };
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { kind: 'cancelled' };
      return { kind: 'picked', photo: { uri: asset.uri, width: asset.width, height: asset.height } };
    } catch {
      // A rejected permission request or launch ends here, so callers get an outcome and not a
      // rejection.
      return { kind: 'failed' };
    }
  },

  async reencodeAsJpeg(photo, { maxWidth, maxHeight, quality }): Promise<EncodedJpeg> {
    const { uri } = photo;
    // Unlike `pickPhoto`, this method rejects on failure: a photo holding only a blob stops here,
    // and errors from the manipulator pass through to the caller.
    if (!uri) throw new Error('the photo has no file');
    const size = fitWithin(await sizeOf({ ...photo, uri }), maxWidth, maxHeight);
    const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    // Both addresses name the same saved file, and the size is the one the save reported, not the
    // one computed above.
    return { previewUri: saved.uri, uri: saved.uri, width: saved.width, height: saved.height };
  },
} satisfies ImagePicker;
