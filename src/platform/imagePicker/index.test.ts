// Phones: what the system picker's answers become, and how the photo is
// re-encoded.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from '.';

// The factory lists just the members the picker touches. The launch functions have no result of
// their own, so each test sets the answer it needs before picking.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * Typed views of the same mock functions the picker imports, so an answer set here is the one the
 * code under test receives.
 */
const picker = jest.mocked(ExpoImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);
/**
 * Larger than the 500 by 500 bound the tests use, with both sides known, so the picker takes the
 * size from here and needs no extra render to measure it.
 */
const ASSET = { uri: 'file:///DCIM/IMG_0001.jpg', width: 4000, height: 3000 };
const REPORTED = { fileName: 'IMG_0001.jpg', mimeType: 'image/jpeg' };

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the answers set by earlier tests. The call counts
  // and `not.toHaveBeenCalled` checks below rely on it.
  jest.clearAllMocks();
  // Granted again before each test, because the refused-permission case replaces this answer and
  // clearing alone would leave the refusal in place.
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

// Each row holds a title, a function that sets the mocks, and the expected kind. The set-up is a
// function so that it runs inside the test, after `beforeEach` has granted the permission; run
// earlier, the refusal would be overwritten.
test.each<[string, () => void, string]>([
  [
    'a photo',
    () =>
      picker.launchCameraAsync.mockResolvedValue({
        canceled: false,
        assets: [{ ...ASSET, ...REPORTED }],
      } as never),
    'picked',
  ],
  [
    'the client cancelled',
    () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never),
    'cancelled',
  ],
  [
    'no camera permission',
    () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
    'failed',
  ],
  ['the picker threw', () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera')), 'failed'],
])('the camera: %s', async (_case, arrange, kind) => {
  arrange();
  const outcome = await imagePicker.pickPhoto('camera');
  expect(outcome.kind).toBe(kind);
  // Without a bound the asset passes through unscaled, so its address and size are unchanged and
  // just `mimeType` is renamed to `mediaType`.
  if (outcome.kind === 'picked')
    expect(outcome.photo).toEqual({ ...ASSET, fileName: 'IMG_0001.jpg', mediaType: 'image/jpeg' });
});

/**
 * Builds the chain the picker walks: manipulate, resize, renderAsync, saveAsync. The object from
 * `manipulate` offers `resize` alone, so a photo without a known size could not be measured
 * through it.
 */
function savesAs(saved: { uri: string; width: number; height: number }) {
  const saveAsync = jest.fn().mockResolvedValue(saved);
  const resize = jest.fn().mockReturnValue({ renderAsync: jest.fn().mockResolvedValue({ saveAsync }) });
  manipulate.mockReturnValue({ resize } as never);
  return { saveAsync, resize };
}

// The scale is the smallest of 1, 500 / 4000 = 0.125 and 500 / 3000 = 0.167, so 4000 by 3000
// becomes 500 by 375. The asset carries no name or type here, which is why both come out as empty
// texts.
test('a front-camera pick within a bound: the photo scaled to fit, its name and type as reported, empty when unknown', async () => {
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [ASSET] } as never);
  const { resize } = savesAs({ uri: 'file:///cache/bounded.jpg', width: 500, height: 375 });
  const outcome = await imagePicker.pickPhoto('camera', { camera: 'front', maxWidth: 500, maxHeight: 500 });
  expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'front' }));
  expect(resize).toHaveBeenCalledWith({ width: 500, height: 375 });
  expect(outcome).toEqual({
    kind: 'picked',
    photo: { uri: 'file:///cache/bounded.jpg', width: 500, height: 375, fileName: '', mediaType: '' },
  });
});

// For 320 by 240 both ratios are above 1, so the scale stops at 1 and the size does not change.
// The picker then returns the photo without opening the manipulator, which keeps the PNG's own
// file.
test('a photo already within the bound is handed over as picked', async () => {
  const small = {
    uri: 'file:///DCIM/small.png',
    width: 320,
    height: 240,
    ...REPORTED,
    mimeType: 'image/png',
  };
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [small] } as never);
  const outcome = await imagePicker.pickPhoto('library', { maxWidth: 500, maxHeight: 500 });
  expect(manipulate).not.toHaveBeenCalled();
  expect(outcome).toEqual({
    kind: 'picked',
    photo: { uri: small.uri, width: 320, height: 240, fileName: 'IMG_0001.jpg', mediaType: 'image/png' },
  });
});

test('the camera is the back one, the library needs no permission; both ask for one photo at full quality', async () => {
  picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
  await imagePicker.pickPhoto('camera');
  await imagePicker.pickPhoto('library');
  // `toHaveBeenCalledWith` compares the whole options object, so an option added to either launch
  // call has to be added here too.
  expect(picker.launchCameraAsync).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    quality: 1,
    cameraType: 'back',
  });
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    quality: 1,
    selectionLimit: 1,
  });
  // One request after two picks shows that the library path never asks.
  expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
});

test('the re-encoding scales the photo to fit and saves a JPEG at the quality asked', async () => {
  const { saveAsync, resize } = savesAs({ uri: 'file:///cache/out.jpg', width: 500, height: 375 });

  const jpeg = await imagePicker.reencodeAsJpeg(ASSET, { maxWidth: 500, maxHeight: 500, quality: 0.9 });
  // The manipulator is given the photo's address, not the photo object.
  expect(manipulate).toHaveBeenCalledWith(ASSET.uri);
  expect(resize).toHaveBeenCalledWith({ width: 500, height: 375 });
  expect(saveAsync).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 0.9 });
  // The preview and the upload share one saved file, so both addresses are equal.
  expect(jpeg).toEqual({
    previewUri: 'file:///cache/out.jpg',
    uri: 'file:///cache/out.jpg',
    width: 500,
    height: 375,
  });
});
