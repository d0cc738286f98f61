// The camera screen with a scripted recognizer: what a match starts, a failed
// capture, a capture that completes after the screen closed, and the gallery.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { imagePicker } from '@/platform/imagePicker';
import type { PickedPhoto } from '@/platform/imagePicker/types';
import type { ScanPreviewProps, TextRecognizer } from '@/platform/textRecognizer/types';
import { deferred, type Deferred } from '@/shared/testSupport/deferred';
import { RegisterCameraView, CAPTURE_FAILED_TEXT } from './RegisterCameraView';
import { listenForLateScans } from './scanResults';

jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);
// Jest moves this call above the imports, so the mock functions are made inside the factory; the
// tests reach them through the imported imagePicker below.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { pickPhoto: jest.fn(), reencodeAsJpeg: jest.fn() },
}));

const NIK = '3171234567890123';
const reencode = jest.mocked(imagePicker.reencodeAsJpeg);
const pickPhoto = jest.mocked(imagePicker.pickPhoto);

/** A recognizer driven by the test: it reports what the test says and takes pictures the test settles. */
function scriptedRecognizer(keepsRecognizingAfterMatch = false) {
  // One entry for each takePicture call, in call order, so a test can settle captures in whatever
  // order it likes.
  const captures: Deferred<PickedPhoto>[] = [];
  // Holds the props of the last render, so a report goes to the view's current onText and not to
  // one from an earlier render.
  let latest: ScanPreviewProps | undefined;
  const takePicture = jest.fn(() => {
    const capture = deferred<PickedPhoto>();
    captures.push(capture);
    return capture.promise;
  });
  function ScanPreview(props: ScanPreviewProps) {
    latest = props;
    // Fills the view's camera ref the way a real preview would. React clears it again when the
    // preview unmounts.
    useImperativeHandle(props.cameraRef, () => ({ takePicture }));
    return <View testID="scripted-preview" accessibilityState={{ selected: props.recognizing }} />;
  }
  // The gallery limits (600, 0.9) differ from the view's own for captures (900, 1), so the
  // re-encode call shows which path a picture took.
  const recognizer: TextRecognizer = {
    ScanPreview,
    keepsRecognizingAfterMatch,
    gallery: { form: 'picker', maxWidth: 600, maxHeight: 600, quality: 0.9 },
  };
  return {
    recognizer,
    takePicture,
    captures,
    // Each text becomes one block, and all of them arrive in a single report in the order given.
    report: (...texts: string[]) => act(() => latest?.onText(texts.map((text) => ({ text })))),
    // A function, so that it reads the value at the time of the call and not the one from when the
    // script was made.
    recognizing: () => latest?.recognizing,
    permission: (p: 'granted' | 'refused') => act(() => latest?.onPermission(p)),
  };
}

function show(script: ReturnType<typeof scriptedRecognizer>) {
  const onResult = jest.fn();
  const view = render(<RegisterCameraView recognizer={script.recognizer} onResult={onResult} />);
  return { onResult, view };
}

const jpeg = (previewUri: string) => ({ previewUri, width: 900, height: 600 });

beforeEach(() => {
  jest.clearAllMocks();
  reencode.mockImplementation(async (photo) => jpeg(`file:///card-${photo.uri}.jpg`));
});

test('one match switches recognition off, takes one picture at 0.5 and hands it back at 900 by 900', async () => {
  const script = scriptedRecognizer();
  const { onResult } = show(script);
  // Two of the three blocks hold the number, yet only one capture may start, because the view
  // stops at the first match of a report.
  await script.report('PROVINSI DKI JAKARTA', `: ${NIK}`, NIK);
  expect(script.recognizing()).toBe(false);
  expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
  // Recognition is off by now, so this repeat must be dropped and the count stays at one.
  await script.report(NIK);
  expect(script.takePicture).toHaveBeenCalledTimes(1);
  expect(script.takePicture).toHaveBeenCalledWith({ quality: 0.5 });

  // The async act lets the whole chain run: the capture settles, the re-encode follows, and the
  // result is handed back.
  await act(async () => script.captures[0].resolve({ uri: 'a' }));
  expect(reencode).toHaveBeenCalledWith({ uri: 'a' }, { maxWidth: 900, maxHeight: 900, quality: 1 });
  expect(onResult).toHaveBeenCalledWith({ picture: 'file:///card-a.jpg', nik: NIK });
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
});

test('a failed re-encode ends the spinner, resumes recognition and says so; the next match captures again', async () => {
  const script = scriptedRecognizer();
  const { onResult } = show(script);
  await script.report(NIK);
  await act(async () => {
    // Set before the capture settles, since the re-encode starts right after it. It holds for one
    // call; the next re-encode works again.
    reencode.mockRejectedValueOnce(new Error('cannot encode'));
    script.captures[0].resolve({ uri: 'a' });
  });
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  expect(script.recognizing()).toBe(true);
  expect(screen.getByText(CAPTURE_FAILED_TEXT)).toBeTruthy();
  expect(onResult).not.toHaveBeenCalled();

  await script.report(NIK);
  expect(script.takePicture).toHaveBeenCalledTimes(2);
});

test('a capture completing after the camera closed reaches the step without navigating', async () => {
  const script = scriptedRecognizer();
  const late = jest.fn();
  const stop = listenForLateScans(late);
  const { onResult, view } = show(script);
  await script.report(NIK);
  // Unmounted while the capture is still pending, so at completion the view finds itself closed
  // and takes the late channel instead of onResult.
  view.unmount();
  await act(async () => script.captures[0].resolve({ uri: 'late' }));
  expect(onResult).not.toHaveBeenCalled();
  expect(late).toHaveBeenCalledWith({ picture: 'file:///card-late.jpg', nik: NIK });
  stop();
});

test('where recognition stays on, each match captures and each capture hands back its own NIK', async () => {
  const script = scriptedRecognizer(true);
  const { onResult } = show(script);
  const second = '3171234567890999';
  await script.report(NIK);
  await script.report(second);
  expect(script.recognizing()).toBe(true);
  expect(script.takePicture).toHaveBeenCalledTimes(2);
  // Settled in reverse order. Each NIK must travel with its own capture; if it were read from
  // state at completion, both results would carry the second one.
  await act(async () => script.captures[1].resolve({ uri: 'b' }));
  await act(async () => script.captures[0].resolve({ uri: 'a' }));
  expect(onResult.mock.calls).toEqual([
    [{ picture: 'file:///card-b.jpg', nik: second }],
    [{ picture: 'file:///card-a.jpg', nik: NIK }],
  ]);
});

test('"Gallery" opens the picker once per switch and hands back the picture with the NIK of no match', async () => {
  pickPhoto.mockResolvedValue({ kind: 'picked', photo: { uri: 'g' } });
  const script = scriptedRecognizer();
  const { onResult } = show(script);
  await act(async () => fireEvent.press(screen.getByTestId('scan-tab-Gallery')));
  // Gallery is already the current tab, so this press returns early and the picker is not opened a
  // second time.
  await act(async () => fireEvent.press(screen.getByTestId('scan-tab-Gallery')));
  expect(pickPhoto).toHaveBeenCalledTimes(1);
  expect(pickPhoto).toHaveBeenCalledWith('library');
  expect(reencode).toHaveBeenCalledWith({ uri: 'g' }, { maxWidth: 600, maxHeight: 600, quality: 0.9 });
  // Nothing was reported before the switch, so the NIK handed back is the empty starting value.
  expect(onResult).toHaveBeenCalledWith({ picture: 'file:///card-g.jpg', nik: '' });

  // A resize that fails changes nothing; Camera and Gallery again open the picker again.
  reencode.mockRejectedValueOnce(new Error('cannot encode'));
  // Going back to Camera makes the next Gallery press a real switch again. The picker then opens a
  // second time, while the failed resize leaves onResult at one call.
  await act(async () => fireEvent.press(screen.getByTestId('scan-tab-Camera')));
  await act(async () => fireEvent.press(screen.getByTestId('scan-tab-Gallery')));
  expect(pickPhoto).toHaveBeenCalledTimes(2);
  expect(onResult).toHaveBeenCalledTimes(1);
});

test('a refused camera shows a short message', () => {
  const script = scriptedRecognizer();
  show(script);
  expect(screen.queryByTestId('scan-camera-refused')).toBeNull();
  // Permission starts as "asking", which shows no note; only the refusal brings it up.
  script.permission('refused');
  expect(screen.getByTestId('scan-camera-refused')).toBeTruthy();
});

test('a failed capture resumes recognition as well', async () => {
  const script = scriptedRecognizer();
  show(script);
  // Rejects at the capture itself, before a re-encode, and must end in the same state as a failed
  // re-encode: no spinner, recognition on, message shown.
  script.takePicture.mockImplementationOnce(() => Promise.reject(new Error('no picture')));
  await act(async () => script.report(NIK));
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  expect(script.recognizing()).toBe(true);
  expect(screen.getByText(CAPTURE_FAILED_TEXT)).toBeTruthy();
});
