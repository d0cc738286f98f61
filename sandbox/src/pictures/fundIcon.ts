// A fund's picture for the catalogue: a square in its asset class's colour
// with a white disc and three rising bars.
import { Raster, type Rgb } from './pngImage';

const SIDE = 100;
const WHITE: Rgb = [255, 255, 255];

const CLASS_COLOURS: Readonly<Record<string, Rgb>> = {
  Equity: [198, 40, 40],
  Balance: [239, 108, 0],
  'Fixed Income': [21, 101, 192],
  'Money Market': [46, 125, 50],
};
const OTHER_COLOUR: Rgb = [97, 97, 97];

export function fundIcon(assetType: string): Buffer {
  const colour = CLASS_COLOURS[assetType] ?? OTHER_COLOUR;
  return new Raster(SIDE, SIDE, colour)
    .circle(50, 50, 38, WHITE)
    .rect(30, 52, 10, 20, colour)
    .rect(45, 40, 10, 32, colour)
    .rect(60, 28, 10, 44, colour)
    .png();
}
