// The guide's picture, in plain shapes: a face in the middle of a camera
// frame, with an identity card held under the chin. The phones draw it with
// react-native-svg, the browser with the page's own SVG elements.
import { colors } from '@/styles/colors';

const SKIN = '#F2C9A0';
const CARD = '#7FA7E8';

export const GUIDE_VIEW_BOX = '0 0 240 120';
export const GUIDE_HEIGHT = 120;

export type GuideShape =
  | { kind: 'rect'; props: Record<string, string | number> }
  | { kind: 'circle'; props: Record<string, string | number> }
  | { kind: 'path'; props: Record<string, string | number> };

export const GUIDE_SHAPES: readonly GuideShape[] = [
  {
    kind: 'rect',
    props: {
      x: 70,
      y: 4,
      width: 100,
      height: 112,
      rx: 10,
      fill: colors.WhiteSmoke,
      stroke: colors.lightGray,
    },
  },
  { kind: 'path', props: { d: 'M88 116c0-22 14-34 32-34s32 12 32 34z', fill: colors.primaryLight } },
  { kind: 'circle', props: { cx: 120, cy: 44, r: 22, fill: SKIN } },
  {
    kind: 'rect',
    props: { x: 96, y: 70, width: 48, height: 30, rx: 4, fill: CARD, stroke: colors.white, strokeWidth: 2 },
  },
  { kind: 'rect', props: { x: 101, y: 76, width: 12, height: 16, rx: 2, fill: colors.white } },
  { kind: 'rect', props: { x: 117, y: 78, width: 22, height: 3, fill: colors.white } },
  { kind: 'rect', props: { x: 117, y: 85, width: 18, height: 3, fill: colors.white } },
];
