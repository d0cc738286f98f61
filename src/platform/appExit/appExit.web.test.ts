/*
 * Checks that the browser's exitApp neither throws nor calls the stubbed window.close.
 */
import { exitApp } from './index.web';

test('in the browser leaving the app changes nothing', () => {
  const close = jest.spyOn(window, 'close').mockImplementation(() => undefined);
  expect(() => exitApp()).not.toThrow();
  expect(close).not.toHaveBeenCalled();
  close.mockRestore();
});
