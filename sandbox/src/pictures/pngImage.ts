// A small RGB raster with a few drawing operations, written out as PNG.
import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const BYTES_PER_PIXEL = 3;

/**
 * One entry per byte value, worked out by eight shift steps. The final `>>> 0` turns the signed
 * result of the bit operations into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The result must be unsigned, since `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts the data alone: an empty chunk has
  // length 0 and takes 12 bytes.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export class Raster {
  private readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = Buffer.alloc(width * height * BYTES_PER_PIXEL);
    this.fill((_x, _y) => background);
  }

  /** Paints every pixel for which `paint` gives a colour. */
  fill(paint: (x: number, y: number) => Rgb | undefined): this {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const colour = paint(x, y);
        // Pixels lie row by row without padding: at width 100, pixel (2, 1) starts at (100 + 2) *
        // 3 = 306. Without a colour the pixel keeps what was painted before, so later shapes cover
        // earlier ones.
        if (colour) this.pixels.set(colour, (y * this.width + x) * BYTES_PER_PIXEL);
      }
    }
    return this;
  }

  /**
   * The right and bottom edges are excluded: left 30 and width 10 paint columns 30 to 39. Parts
   * outside the raster are never visited.
   */
  rect(left: number, top: number, width: number, height: number, colour: Rgb): this {
    return this.fill((x, y) =>
      x >= left && x < left + width && y >= top && y < top + height ? colour : undefined,
    );
  }

  circle(cx: number, cy: number, r: number, colour: Rgb): this {
    return this.fill((x, y) => ((x - cx) ** 2 + (y - cy) ** 2 <= r * r ? colour : undefined));
  }

  png(): Buffer {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // colour type: RGB
    const rowBytes = this.width * BYTES_PER_PIXEL;
    // The extra byte per row is the filter type, and `alloc` has already zeroed it. At width 100 a
    // row takes 301 bytes, so the second row's pixels start at 302.
    const rows = Buffer.alloc((rowBytes + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      // Each row starts with its filter type, 0 (none).
      this.pixels.copy(rows, y * (rowBytes + 1) + 1, y * rowBytes, (y + 1) * rowBytes);
    }
    return Buffer.concat([
      PNG_SIGNATURE,
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}
