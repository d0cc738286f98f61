/*
 * Feeds browserNameAndVersion pairs of client hints and user-agent text and checks which source
 * and which name win. Cases with undefined brands go straight to the user-agent patterns.
 */
import { browserNameAndVersion } from './browserName';

/**
 * Its full version differs from the short "124" in the hints, so the expected version shows which
 * source answered. It also names Safari, as Chrome's agents do.
 */
const CHROME_UA =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.6367.60 Safari/537.36';

describe('browserNameAndVersion', () => {
  it.each([
    [
      'the product beside Chromium, without the greasing brand',
      [
        { brand: 'Not-A.Brand', version: '99' },
        { brand: 'Chromium', version: '124' },
        { brand: 'Google Chrome', version: '124' },
      ],
      CHROME_UA,
      { name: 'Google Chrome', version: '124' },
    ],
    [
      'Chromium when it stands alone',
      [
        { brand: 'Chromium', version: '140' },
        { brand: 'Not=A?Brand', version: '24' },
      ],
      CHROME_UA,
      { name: 'Chromium', version: '140' },
    ],
    [
      'the user agent when the hints hold only greasing',
      [{ brand: 'Not A(Brand', version: '8' }],
      CHROME_UA,
      { name: 'Chrome', version: '124.0.6367.60' },
    ],
    [
      'Edge before the Chrome it also names',
      undefined,
      `${CHROME_UA} Edg/124.0.2478.51`,
      { name: 'Edge', version: '124.0.2478.51' },
    ],
    [
      'Firefox',
      undefined,
      'Mozilla/5.0 (X11; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0',
      { name: 'Firefox', version: '125.0' },
    ],
    [
      'Safari',
      undefined,
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { name: 'Safari', version: '17.4' },
    ],
    [
      'headless Chromium',
      undefined,
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0.0.0 Safari/537.36',
      { name: 'HeadlessChrome', version: '140.0.0.0' },
    ],
    ['nothing for an unknown agent', undefined, 'curl/8.5.0', { name: '', version: '' }],
  ])('names %s', (_case, brands, userAgent, expected) => {
    expect(browserNameAndVersion(brands, userAgent)).toEqual(expected);
  });
});
