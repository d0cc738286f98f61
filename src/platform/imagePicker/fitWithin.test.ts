/*
 * Checks sizes against a 500 by 500 box; the 10000 by 3 strip scales by 0.05, so its height of
 * 0.15 rounds to 0 and is raised to 1.
 */
import { fitWithin } from './fitWithin';

test.each<[string, [number, number], [number, number]]>([
  ['a landscape photo', [4000, 3000], [500, 375]],
  ['a portrait photo', [1080, 1920], [281, 500]],
  ['a photo already small enough is not enlarged', [320, 240], [320, 240]],
  ['exactly the bound', [500, 500], [500, 500]],
  ['a thin strip keeps at least one pixel', [10000, 3], [500, 1]],
])('%s', (_case, [width, height], fitted) => {
  expect(fitWithin({ width, height }, 500, 500)).toEqual({ width: fitted[0], height: fitted[1] });
});
