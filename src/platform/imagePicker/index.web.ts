// The browser: a file input per source (with `capture` for the camera, so a
// phone's browser opens its back or front camera), and a canvas that scales
// the picture to a pick's bound or re-encodes it as a JPEG blob. The canvas
// work is fetched when first needed: the pickers' screens load in chunks of
// their own, and what they share joins the code every start loads.
import type { CameraFacing, EncodedJpeg, ImagePicker, PhotoSource, PickOptions, PickOutcome } from './types';

const canvasPictures = () => import('./canvasPictures');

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

export const imagePicker = {
  async pickPhoto(source: PhotoSource, options: PickOptions = {}): Promise<PickOutcome> {
    const outcome = await pickWith(inputFor(source, options.camera ?? 'back'));
    if (outcome.kind !== 'picked' || !options.maxWidth || !options.maxHeight) return outcome;
    try {
      const { withinBound } = await canvasPictures();
      return { kind: 'picked', photo: await withinBound(outcome.photo, options.maxWidth, options.maxHeight) };
    } catch {
      return { kind: 'failed' };
    }
  },

  async reencodeAsJpeg(photo, options): Promise<EncodedJpeg> {
    const { jpegOf } = await canvasPictures();
    return jpegOf(photo, options);
  },
} satisfies ImagePicker;
