/*
 * Checks which addresses reach the phone's URL handler and which scheme the dialler gets.
 * Linking.openURL is replaced by a spy wherever an address is opened, so a case can compare the
 * answer with the calls made. The Android scheme is read from a second copy of the module, because
 * the one imported here is already bound to the default.
 */
import { Linking } from 'react-native';

import { DIAL_AND_MAIL_SCHEMES, WEB_SCHEMES, dialAddress, openExternal } from '.';

const bothKinds = [...WEB_SCHEMES, ...DIAL_AND_MAIL_SCHEMES];

test.each<[string, unknown, readonly string[] | undefined, boolean]>([
  ['a web page', 'https://wa.me/send?phone=62811', undefined, true],
  ['plain http', 'http://example.org/page', undefined, true],
  ['upper-case scheme', 'HTTPS://example.org', undefined, true],
  ['script', 'javascript:alert(1)', undefined, false],
  ['a local file', 'file:///etc/passwd', undefined, false],
  ['an app intent', 'intent://scan#Intent;end', undefined, false],
  ['no host', 'https:///path', undefined, false],
  ['no scheme', '/relative/path', undefined, false],
  ['not text', undefined, undefined, false],
  ['the dialler, not allowed by default', 'tel:+62215551234', undefined, false],
  ['the dialler when allowed', 'tel:+62215551234', bothKinds, true],
  ['mail when allowed', 'mailto:cs@example.org', bothKinds, true],
])('%s', async (_case, url, allowed, opens) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The cast lets the undefined address through to the runtime type check; an undefined list makes
  // the default, WEB_SCHEMES, apply.
  await expect(openExternal(url as string, allowed)).resolves.toBe(opens);
  // A refused address must never reach the handler, which the answer alone would not show.
  expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  open.mockRestore();
});

test('an address no app can open answers false instead of failing', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  await expect(openExternal('https://example.org')).resolves.toBe(false);
});

describe('the dialler', () => {
  test('iOS dials with "telprompt:"', () => {
    expect(dialAddress('+62215550100')).toBe('telprompt:+62215550100');
  });

  test('Android dials with "tel:"', () => {
    // What the bundler picks for Android: the .android file beside the default.
    jest.isolateModules(() => {
      // doMock runs in place, unlike jest.mock, so it must come before the module is loaded again
      // on the next line.
      jest.doMock('./dialScheme', () => jest.requireActual('./dialScheme.android'));
      const android = jest.requireActual<typeof import('.')>('.');
      expect(android.dialAddress('+62215550100')).toBe('tel:+62215550100');
    });
  });

  test('both dial schemes leave the app only when the caller allows the dialler', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn hands back a spy that is already in place, with its past calls; one left from an
    // earlier test would make the count below 2.
    open.mockClear();
    await expect(openExternal('telprompt:+62215550100', DIAL_AND_MAIL_SCHEMES)).resolves.toBe(true);
    await expect(openExternal('telprompt:+62215550100')).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});
