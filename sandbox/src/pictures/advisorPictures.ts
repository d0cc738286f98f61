// The advisor's pictures on the web sites, drawn here from plain shapes: the
// introduction's header on the company site and the six goal pictures of the
// calculator page on the product's web site.
import { Raster, type Rgb } from './pngImage';

const WHITE: Rgb = [255, 255, 255];
const NAVY: Rgb = [22, 52, 102];
const SKY: Rgb = [86, 160, 224];
const ORANGE: Rgb = [242, 112, 36];
const GREEN: Rgb = [34, 139, 34];
const YELLOW: Rgb = [250, 204, 21];
const BROWN: Rgb = [140, 90, 50];
const RED: Rgb = [205, 50, 50];

/** Sky over a navy floor with a round helper figure and a rising bar chart. */
function roboAdvisor(): Buffer {
  return new Raster(480, 270, SKY)
    .rect(0, 210, 480, 60, NAVY)
    .circle(130, 120, 56, WHITE)
    .circle(110, 110, 9, NAVY)
    .circle(150, 110, 9, NAVY)
    .rect(115, 140, 30, 6, NAVY)
    .rect(260, 160, 36, 50, YELLOW)
    .rect(310, 120, 36, 90, ORANGE)
    .rect(360, 80, 36, 130, GREEN)
    .png();
}

const GOAL_SIDE = 240;

function goal(background: Rgb, draw: (r: Raster) => Raster): () => Buffer {
  return () => draw(new Raster(GOAL_SIDE, GOAL_SIDE, background)).png();
}

/** Pictures under /images/app/ of the company site. */
export const ADVISOR_COMPANY_SITE_PICTURES: Readonly<Record<string, () => Buffer>> = {
  'robo_advisor.jpg': roboAdvisor,
};

/** Pictures directly under /images/ of the web site, by the calculator's file names. */
export const GOAL_PICTURES: Readonly<Record<string, () => Buffer>> = {
  // A sun over a bench.
  'tabungan_pensiun.png': goal(SKY, (r) => r.circle(170, 70, 34, YELLOW).rect(50, 150, 140, 16, BROWN)),
  // A plane: a body and two wings.
  'traveling.png': goal(SKY, (r) => r.rect(40, 110, 160, 20, WHITE).rect(100, 70, 24, 100, WHITE)),
  // A house: walls and a door.
  'renovasi_rumah.png': goal(GREEN, (r) => r.rect(60, 100, 120, 100, WHITE).rect(105, 140, 30, 60, RED)),
  // A cube on a floor.
  'tabungan_ibadah_haji.png': goal(YELLOW, (r) =>
    r.rect(0, 190, 240, 50, BROWN).rect(70, 80, 100, 110, NAVY),
  ),
  // A book: two pages.
  'tabungan_pendidikan_anak.png': goal(ORANGE, (r) =>
    r.rect(40, 70, 78, 110, WHITE).rect(122, 70, 78, 110, WHITE),
  ),
  // Three coins.
  'investasi_lainnya.png': goal(NAVY, (r) =>
    r.circle(70, 150, 34, YELLOW).circle(120, 110, 34, YELLOW).circle(170, 150, 34, YELLOW),
  ),
};
