// Minimal JPEG files for the proof upload: the start marker, a JFIF header,
// a frame header with the given size and the end marker. Enough for the
// gateway's checks; no picture data.

function segment(marker: number, payload: number[]): number[] {
  const length = payload.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...payload];
}

const JFIF = segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]);

/** `frameMarker` 0xc0 is baseline, 0xc2 progressive. */
export function jpegOf(width: number, height: number, frameMarker = 0xc0): Buffer {
  const frame = segment(frameMarker, [
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    1,
    1,
    0x11,
    0,
  ]);
  return Buffer.from([0xff, 0xd8, ...JFIF, ...frame, 0xff, 0xd9]);
}

/** A JPEG start without any frame header before the end. */
export function jpegWithoutFrame(): Buffer {
  return Buffer.from([0xff, 0xd8, ...JFIF, 0xff, 0xd9]);
}
