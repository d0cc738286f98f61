// iOS draws the donut in a square box of 0.8 of the width.
import type { DonutBox } from './donutBoxTypes';

export const donutBox = { sideShare: 0.8 } satisfies DonutBox;
