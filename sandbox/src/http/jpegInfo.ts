// The little the sandbox needs to know of a JPEG file: that it is one, and
// its size in pixels from the start-of-frame segment.

export interface PictureSize {
  width: number;
  height: number;
}

const START_OF_IMAGE = [0xff, 0xd8, 0xff];

/** Start-of-frame markers: baseline, extended, progressive, lossless, with either coding. */
const FRAME_MARKERS = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

const START_OF_SCAN = 0xda;
const END_OF_IMAGE = 0xd9;

/** Markers that stand alone, without a length. */
function standalone(marker: number): boolean {
  return marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8);
}

export function startsAsJpeg(data: Buffer): boolean {
  return data.length >= START_OF_IMAGE.length && START_OF_IMAGE.every((b, i) => data[i] === b);
}

/** Width and height from the first frame header; undefined for a file without one before its scan. */
export function jpegSize(data: Buffer): PictureSize | undefined {
  if (!startsAsJpeg(data)) return undefined;
  let at = 2;
  while (at + 1 < data.length) {
    if (data[at] !== 0xff) return undefined;
    let markerAt = at + 1;
    while (markerAt < data.length && data[markerAt] === 0xff) markerAt++;
    if (markerAt >= data.length) return undefined;
    const marker = data[markerAt];
    if (standalone(marker)) {
      at = markerAt + 1;
      continue;
    }
    if (marker === START_OF_SCAN || marker === END_OF_IMAGE) return undefined;
    if (markerAt + 2 >= data.length) return undefined;
    const length = data.readUInt16BE(markerAt + 1);
    if (length < 2) return undefined;
    if (FRAME_MARKERS.has(marker)) {
      if (markerAt + 7 >= data.length) return undefined;
      return { height: data.readUInt16BE(markerAt + 4), width: data.readUInt16BE(markerAt + 6) };
    }
    at = markerAt + 1 + length;
  }
  return undefined;
}
