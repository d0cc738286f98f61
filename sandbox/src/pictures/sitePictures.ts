// The pictures that the web sites serve to the home tab, drawn here from
// plain shapes: the three pop-up pictures of the device log's answer and the
// advisor card's pie chart.
import { ADVISOR_COMPANY_SITE_PICTURES } from './advisorPictures';
import { Raster, type Rgb } from './pngImage';

const WHITE: Rgb = [255, 255, 255];
const NAVY: Rgb = [22, 52, 102];
const ORANGE: Rgb = [242, 112, 36];
const YELLOW: Rgb = [250, 204, 21];
const GREEN: Rgb = [34, 139, 34];
const SKY: Rgb = [86, 160, 224];
const GREY: Rgb = [96, 108, 124];

const POPUP_SIDE = 320;

/** Grey with a yellow-and-navy warning band and a gear-like disc. */
function maintenance(): Buffer {
  const band = 48;
  return new Raster(POPUP_SIDE, POPUP_SIDE, GREY)
    .fill((x, y) => (y >= 200 && y < 200 + band ? (Math.floor((x + y) / 24) % 2 ? YELLOW : NAVY) : undefined))
    .circle(160, 110, 60, WHITE)
    .circle(160, 110, 26, GREY)
    .png();
}

/** Orange with a white ticket and its punched notches. */
function eventVoucher(): Buffer {
  return new Raster(POPUP_SIDE, POPUP_SIDE, ORANGE)
    .rect(40, 100, 240, 120, WHITE)
    .circle(40, 160, 20, ORANGE)
    .circle(280, 160, 20, ORANGE)
    .rect(90, 150, 140, 20, YELLOW)
    .png();
}

/** Navy with three rising columns and a star-like disc. */
function event(): Buffer {
  return new Raster(POPUP_SIDE, POPUP_SIDE, NAVY)
    .rect(60, 200, 50, 80, SKY)
    .rect(135, 150, 50, 130, GREEN)
    .rect(210, 100, 50, 180, ORANGE)
    .circle(235, 60, 24, YELLOW)
    .png();
}

/** A pie of three slices on white. */
function pieChart(): Buffer {
  const side = 200;
  const c = side / 2;
  const r = 90;
  const slices: [end: number, colour: Rgb][] = [
    [0.5, NAVY],
    [0.8, ORANGE],
    [1, GREEN],
  ];
  return new Raster(side, side, WHITE)
    .fill((x, y) => {
      if ((x - c) ** 2 + (y - c) ** 2 > r * r) return undefined;
      const turn = (Math.atan2(y - c, x - c) / (2 * Math.PI) + 1) % 1;
      return slices.find(([end]) => turn < end)?.[1];
    })
    .png();
}

/** Pictures under /images/app/ by file name, per site. */
export const WEB_SITE_PICTURES: Readonly<Record<string, () => Buffer>> = {
  'maintenance.png': maintenance,
  'event_voucher.png': eventVoucher,
  'event.png': event,
};

export const COMPANY_SITE_PICTURES: Readonly<Record<string, () => Buffer>> = {
  'pie_chart.png': pieChart,
  ...ADVISOR_COMPANY_SITE_PICTURES,
};
