// The selfie step with a scripted picker: the sheets, what goes on as "17" to
// "19", what a cancelled, failed or unshrinkable pick leaves, and which
// pictures are released.
import { act, render, screen } from '@testing-library/react-native';

import { imagePicker } from '@/platform/imagePicker';
import type { EncodedJpeg, PickOutcome } from '@/platform/imagePicker/types';
import { deferred } from '@/shared/testSupport/deferred';
import { press } from '../steps/testSupport/formDriver';
import { RegisterSelfieView } from './RegisterSelfieView';

jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);
// The mock functions are made inside the factory because jest lifts this call above the imports;
// the typed handles below are then taken from the mocked module.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { pickPhoto: jest.fn(), reencodeAsJpeg: jest.fn() },
}));

const onForward = jest.fn();
const pickPhoto = jest.mocked(imagePicker.pickPhoto);
const reencode = jest.mocked(imagePicker.reencodeAsJpeg);
const NO_SELFIE = 'kamu belum mengambil foto selfie dengan e-KTP';

/**
 * The defaults apply only to omitted arguments: picked('first') is named first.png, while an empty
 * text passed on purpose stays empty.
 */
const picked = (name: string, fileName = `${name}.png`, mediaType = 'image/png'): PickOutcome => ({
  kind: 'picked',
  photo: { blob: new Blob([name]), width: 500, height: 400, fileName, mediaType },
});
const jpeg = (name: string): EncodedJpeg => ({ previewUri: `blob:app/${name}`, width: 500, height: 400 });

function show() {
  return render(<RegisterSelfieView received={[]} onForward={onForward} onBack={jest.fn()} />);
}

/**
 * Lists the test ids of the sheets now on screen, so comparing with a one-item list also shows
 * that the other sheet is closed.
 */
const sheets = () => ['selfie-guide', 'selfie-choice'].filter((id) => screen.queryByTestId(id));

/** The frame, the guide's "Ambil gambar", then the camera or the library. */
async function takeFrom(source: 'camera' | 'library') {
  await press('selfie-frame');
  await press('selfie-guide-take');
  await press(source === 'camera' ? 'selfie-choice-camera' : 'selfie-choice-library');
}

/** "17" to "19" as the last "LANJUT" handed them on. */
function forwarded() {
  return onForward.mock.calls.at(-1)?.[0] as unknown[];
}

let revoke: jest.SpyInstance;
let info: jest.SpyInstance;

beforeEach(() => {
  // This clears recorded calls but not unused "Once" answers, which would leak into the next test;
  // each test therefore queues exactly as many answers as its picks use up.
  jest.clearAllMocks();
  // The blob addresses here are made up, so revoking is replaced by a recorder whose calls show
  // which pictures were released and in what order.
  revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  revoke.mockRestore();
  info.mockRestore();
});

test('"LANJUT" without a photo shows the red line; a shrunk photo clears it and goes on as "17" to "19"', async () => {
  show();
  await press('selfie-step-next');
  expect(screen.getByTestId('selfie-error')).toHaveTextContent(NO_SELFIE);
  expect(onForward).not.toHaveBeenCalled();

  await press('selfie-frame');
  expect(sheets()).toEqual(['selfie-guide']);
  await press('selfie-guide-take');
  expect(sheets()).toEqual(['selfie-choice']);

  // The unresolved answer keeps the picker open, which lets the test look at the sheets between
  // the tap and the photo's arrival.
  const answer = deferred<PickOutcome>();
  pickPhoto.mockReturnValueOnce(answer.promise);
  reencode.mockResolvedValueOnce(jpeg('selfie'));
  await press('selfie-choice-camera');
  // The camera's sheet closes before the camera opens.
  expect(sheets()).toEqual([]);
  const outcome = picked('camera', 'IMG_20270103.png');
  await act(async () => answer.resolve(outcome));

  expect(pickPhoto).toHaveBeenCalledWith('camera', { camera: 'front', maxWidth: 500, maxHeight: 500 });
  // The check on kind only narrows the union for the type checker; the value compared is the photo
  // itself, exactly as the picker gave it.
  expect(reencode).toHaveBeenCalledWith(outcome.kind === 'picked' && outcome.photo, {
    maxWidth: 1000,
    maxHeight: 1200,
    quality: 0.9,
  });
  expect(screen.queryByTestId('selfie-error')).toBeNull();
  expect(screen.getByTestId('selfie-photo').props.source).toEqual({ uri: 'blob:app/selfie' });

  await press('selfie-step-next');
  // The outer list holds the calls, the next one a call's arguments, and the innermost the three
  // values, passed as one array. Comparing the full list also shows that the first press forwarded
  // nothing. The name and media type are the picked file's, although the picture was re-encoded.
  expect(onForward.mock.calls).toEqual([
    [[{ uri: 'blob:app/selfie', width: 500, height: 400 }, 'IMG_20270103.png', 'image/png']],
  ]);
});

// Each row queues its answer through a function, not at once, because "Once" answers are served in
// order and the first photo's must come before it.
test.each<[string, 'camera' | 'library', () => void, string]>([
  ['a cancelled camera', 'camera', () => pickPhoto.mockResolvedValueOnce({ kind: 'cancelled' }), 'cancelled'],
  ['a failed library', 'library', () => pickPhoto.mockResolvedValueOnce({ kind: 'failed' }), 'failed'],
  [
    'a photo that cannot be shrunk',
    'camera',
    () => {
      // Here the pick succeeds and the re-encoding fails. The error text contains an address, so
      // the exact comparison of the log below shows that it is not written there.
      pickPhoto.mockResolvedValueOnce(picked('broken'));
      reencode.mockRejectedValueOnce(new Error('cannot decode blob:app/broken'));
    },
    'not re-encoded',
  ],
])(
  '%s keeps the earlier photo, closes the sheets and notes only the outcome',
  async (_case, source, arrange, noted) => {
    show();
    pickPhoto.mockResolvedValueOnce(picked('first', 'first.jpg', 'image/jpeg'));
    reencode.mockResolvedValueOnce(jpeg('first'));
    await takeFrom('library');
    // Drops whatever the first pick noted, so that the comparison below covers the second pick
    // alone.
    info.mockClear();

    arrange();
    await takeFrom(source);
    expect(sheets()).toEqual([]);
    expect(info.mock.calls).toEqual([[`selfie: ${noted}`]]);
    // The first photo is still shown and forwarded, so its address must not have been revoked by
    // the pick that came to nothing.
    expect(revoke).not.toHaveBeenCalled();
    await press('selfie-step-next');
    expect(forwarded()).toEqual([
      expect.objectContaining({ uri: 'blob:app/first' }),
      'first.jpg',
      'image/jpeg',
    ]);
  },
);

test('a second photo replaces the first, which is released; leaving the step releases the second', async () => {
  const view = show();
  // The second photo has neither name nor media type; both must go on as empty texts in their own
  // places, not keep the first photo's values.
  pickPhoto.mockResolvedValueOnce(picked('first')).mockResolvedValueOnce(picked('second', '', ''));
  reencode.mockResolvedValueOnce(jpeg('first')).mockResolvedValueOnce(jpeg('second'));
  await takeFrom('camera');
  await takeFrom('library');
  expect(revoke.mock.calls).toEqual([['blob:app/first']]);

  await press('selfie-step-next');
  expect(forwarded()).toEqual([expect.objectContaining({ uri: 'blob:app/second' }), '', '']);
  // The photo on show is released only when the step goes, even though it was already forwarded;
  // the recorded list is cumulative, so first appears in it once.
  view.unmount();
  expect(revoke.mock.calls).toEqual([['blob:app/first'], ['blob:app/second']]);
});

test('a photo shrunk after a later one was shown, or after the step went, is released unshown', async () => {
  const view = show();
  const slow = deferred<EncodedJpeg>();
  pickPhoto.mockResolvedValueOnce(picked('slow')).mockResolvedValueOnce(picked('quick'));
  // The slow photo is picked first but its re-encoding stays pending while the quick one is
  // picked, shrunk and shown.
  reencode.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(jpeg('quick'));
  await takeFrom('camera');
  await takeFrom('camera');
  // The older photo finishes last: it must not replace the quick one, and since nothing will show
  // it, its address is released at once.
  await act(async () => slow.resolve(jpeg('slow')));
  expect(screen.getByTestId('selfie-photo').props.source).toEqual({ uri: 'blob:app/quick' });
  expect(revoke.mock.calls).toEqual([['blob:app/slow']]);

  const late = deferred<EncodedJpeg>();
  pickPhoto.mockResolvedValueOnce(picked('late'));
  reencode.mockReturnValueOnce(late.promise);
  await takeFrom('library');
  // Unmounting releases the quick photo, which was on show, while the late one is still being
  // shrunk; the late one can only be released after it resolves, hence the order in the list
  // below.
  view.unmount();
  await act(async () => late.resolve(jpeg('late')));
  expect(revoke.mock.calls).toEqual([['blob:app/slow'], ['blob:app/quick'], ['blob:app/late']]);
});
