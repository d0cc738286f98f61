// The browser: one file input per source, and what its events become.
import { imagePicker } from './index.web';

/**
 * Throws when the source has not been picked from yet, since the picker adds the input to the page
 * on first use; a missing input thus fails with a clear message.
 */
function inputOf(source: 'camera' | 'library'): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>(`[data-testid="photo-picker-${source}"]`);
  if (!input) throw new Error(`no ${source} input`);
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // Shadows the `files` getter on this one element. Without `configurable`, the second `choose` on
  // the reused library input would throw.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

beforeEach(() => {
  // Keeps the chooser from opening, so the events dispatched by the tests alone decide how a pick
  // ends.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});

test('the camera input asks for the back camera, the library input does not; both take pictures', async () => {
  void imagePicker.pickPhoto('camera');
  void imagePicker.pickPhoto('library');
  expect(inputOf('camera').getAttribute('capture')).toBe('environment');
  expect(inputOf('library').hasAttribute('capture')).toBe(false);
  expect([inputOf('camera').accept, inputOf('library').accept]).toEqual(['image/*', 'image/*']);
  inputOf('library').dispatchEvent(new Event('cancel'));
});

// Both picks use the same input element, and `capture` is written again on each camera pick. If it
// were set at creation only, the second pick would still carry `user`.
test('the front camera asks the browser for the user-facing one; the next plain pick for the back one again', async () => {
  void imagePicker.pickPhoto('camera', { camera: 'front' });
  expect(inputOf('camera').getAttribute('capture')).toBe('user');
  // Starting this pick also cancels the front-camera one and removes its listeners, so the
  // `cancel` event below reaches this pick alone.
  void imagePicker.pickPhoto('camera');
  expect(inputOf('camera').getAttribute('capture')).toBe('environment');
  inputOf('camera').dispatchEvent(new Event('cancel'));
});

test('a chosen file is the picked photo with its name and type, empty when unknown; closing the chooser is a cancel', async () => {
  const file = new File([new Uint8Array([1, 2, 3])], 'bukti.png', { type: 'image/png' });
  const picked = imagePicker.pickPhoto('library');
  choose(inputOf('library'), [file]);
  // No bound is given, so the chosen file itself is handed over without a canvas, and no width or
  // height is known.
  await expect(picked).resolves.toEqual({
    kind: 'picked',
    photo: { blob: file, fileName: 'bukti.png', mediaType: 'image/png' },
  });

  // A file may have no media type; its empty text is passed on as it is.
  const untyped = new File([new Uint8Array([1])], 'foto', { type: '' });
  const second = imagePicker.pickPhoto('library');
  choose(inputOf('library'), [untyped]);
  await expect(second).resolves.toEqual({
    kind: 'picked',
    photo: { blob: untyped, fileName: 'foto', mediaType: '' },
  });

  const cancelled = imagePicker.pickPhoto('camera');
  inputOf('camera').dispatchEvent(new Event('cancel'));
  await expect(cancelled).resolves.toEqual({ kind: 'cancelled' });
});

test('a new pick ends one still waiting, so it never hangs', async () => {
  const first = imagePicker.pickPhoto('camera');
  const second = imagePicker.pickPhoto('library');
  // The first pick is settled by the start of the second, though they wait on different inputs:
  // one shared callback tracks the waiting pick.
  await expect(first).resolves.toEqual({ kind: 'cancelled' });
  // A `change` without a file counts as a cancel, not as a failure.
  choose(inputOf('library'), []);
  await expect(second).resolves.toEqual({ kind: 'cancelled' });
});
