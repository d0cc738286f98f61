// The browser: one file input per source, and what its events become.
import { browserImagePicker as imagePicker } from './browserImagePicker';

/**
 * Finds an input by the test id the picker puts on it. The picker creates an input on the first
 * pick from its source, so a test must start that pick before calling this.
 */
function inputOf(source: 'camera' | 'library'): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>(`[data-testid="photo-picker-${source}"]`);
  if (!input) throw new Error(`no ${source} input`);
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // An own property hides the prototype's `files` getter. It has to be configurable because the
  // picker reuses its inputs, so a later test may define it again on the same element.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

beforeEach(() => {
  // With `click` doing nothing, a pick stays pending until the test dispatches `change` or
  // `cancel`.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});

test('the camera input asks for the back camera, the library input does not; both take pictures', async () => {
  void imagePicker.pickPhoto('camera');
  void imagePicker.pickPhoto('library');
  expect(inputOf('camera').getAttribute('capture')).toBe('environment');
  expect(inputOf('library').hasAttribute('capture')).toBe(false);
  expect([inputOf('camera').accept, inputOf('library').accept]).toEqual(['image/*', 'image/*']);
  // The camera pick already ended when the library pick began; this ends the library one, leaving
  // nothing waiting for the next test.
  inputOf('library').dispatchEvent(new Event('cancel'));
});

test('a chosen file is the picked photo; closing the chooser is a cancel', async () => {
  const file = new File([new Uint8Array([1, 2, 3])], 'bukti.png', { type: 'image/png' });
  const picked = imagePicker.pickPhoto('library');
  choose(inputOf('library'), [file]);
  await expect(picked).resolves.toEqual({ kind: 'picked', photo: { blob: file } });

  const cancelled = imagePicker.pickPhoto('camera');
  inputOf('camera').dispatchEvent(new Event('cancel'));
  await expect(cancelled).resolves.toEqual({ kind: 'cancelled' });
});

test('a new pick ends one still waiting, so it never hangs', async () => {
  const first = imagePicker.pickPhoto('camera');
  const second = imagePicker.pickPhoto('library');
  await expect(first).resolves.toEqual({ kind: 'cancelled' });
  // An empty list has no first file, so even a `change` event resolves as cancelled.
  choose(inputOf('library'), []);
  await expect(second).resolves.toEqual({ kind: 'cancelled' });
});
