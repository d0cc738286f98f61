// Android and the browser draw the donut on a square of 0.7 of the width.
import type { DonutBox } from './donutBoxTypes';

export const donutBox = { sideShare: 0.7 } satisfies DonutBox;
