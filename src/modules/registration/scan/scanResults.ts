// The channel through which a card picture reaches the scan step when its
// capture completed after the camera screen had closed: the step listens
// while it exists, the last delivery wins, and a picture nobody takes is
// released at once.
import { releasePicture } from './cardPicture';

export interface ScanResult {
  /** The address of the card picture. */
  picture: string;
  /** The NIK read with it, or the empty text. */
  nik: string;
}

type Listener = (result: ScanResult) => void;

let listener: Listener | undefined;

/** The step's subscription; the returned function ends it. */
export function listenForLateScans(onResult: Listener): () => void {
  listener = onResult;
  return () => {
    if (listener === onResult) listener = undefined;
  };
}

export function deliverLateScan(result: ScanResult): void {
  if (listener) listener(result);
  else releasePicture(result.picture);
}
