/*
 * Checks, with the toolkit's BackHandler.exitApp stubbed, that one exitApp call reaches it exactly
 * once.
 */
import { BackHandler } from 'react-native';

import { exitApp } from '.';

test('leaving the app goes through the system back handler', () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  exitApp();
  expect(exit).toHaveBeenCalledTimes(1);
  exit.mockRestore();
});
