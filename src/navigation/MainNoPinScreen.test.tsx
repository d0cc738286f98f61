/*
 * Checks that one mounted `MainStackNoPin` swaps the view inside its first route when only the
 * root screen props change. Both possible views are replaced by placeholders with different test
 * ids, so the id on screen tells which branch was taken. The navigation state is read through the
 * shared `stackNavigationRef` before and after the rerender, and equal route keys show that the
 * route was kept.
 */
import type { NavigationState } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { MainStackNoPin } from './MainStackNoPin';
import { stackNavigationRef } from './navigationRef';

// The forced password change needs the store; a placeholder stands in for it.
jest.mock('../modules/auth/password/ChangePasswordScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../components/PlaceholderScreen');
  return { ChangePasswordScreen: () => <PlaceholderScreen name="ForcedPasswordChange" /> };
});
// The first PIN step stands in as a placeholder as well.
jest.mock('../modules/auth/pin/FirstPinScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../components/PlaceholderScreen');
  return { FirstPinScreen: () => <PlaceholderScreen name="PinCreation" /> };
});

const SESSION = { cif: 'C001', fullName: 'Budi', notif_top: 0 };

test('Main switches from the forced password change to PIN creation when the status turns "N", without navigating', async () => {
  const { rerender } = render(<MainStackNoPin screenProps={{ ...SESSION, passwd_stat: 'C' }} />);
  expect(await screen.findByTestId('placeholder-ForcedPasswordChange')).toBeTruthy();
  expect(screen.queryByTestId('placeholder-PinCreation')).toBeNull();
  const before = stackNavigationRef.getRootState() as NavigationState;

  rerender(<MainStackNoPin screenProps={{ ...SESSION, passwd_stat: 'N' }} />);

  expect(screen.getByTestId('placeholder-PinCreation')).toBeTruthy();
  expect(screen.queryByTestId('placeholder-ForcedPasswordChange')).toBeNull();
  const after = stackNavigationRef.getRootState() as NavigationState;
  // Comparing the whole list of keys also fails on a pushed second route, not only on a first
  // route that was replaced under a new key.
  expect(after.routes.map((r) => r.key)).toEqual([before.routes[0].key]);
});
