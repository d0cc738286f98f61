/*
 * Runs the browser's openExternal and dialAddress with window.open replaced by a spy.
 */
import { dialAddress, openExternal } from './index.web';

test('the browser opens allowed addresses in a new tab without a way back to the app', async () => {
  // With 'noopener', window.open returns null even when the tab opens, so null must still give
  // true.
  const open = jest.spyOn(window, 'open').mockReturnValue(null);

  await expect(openExternal('https://example.org/a')).resolves.toBe(true);
  await expect(openExternal('javascript:alert(1)')).resolves.toBe(false);

  expect(open).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener,noreferrer');
});

test('the browser dials with "tel:"', () => {
  expect(dialAddress('+62215550100')).toBe('tel:+62215550100');
});
