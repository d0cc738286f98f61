import type { NavigationState } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { MainStackNoPin } from './MainStackNoPin';
import { stackNavigationRef } from './navigationRef';

const SESSION = { cif: 'C001', fullName: 'Budi', notif_top: 0 };

test('Main switches from the forced password change to PIN creation when the status turns "N", without navigating', () => {
  const { rerender } = render(<MainStackNoPin screenProps={{ ...SESSION, passwd_stat: 'C' }} />);
  expect(screen.getByTestId('placeholder-ForcedPasswordChange')).toBeTruthy();
  expect(screen.queryByTestId('placeholder-PinCreation')).toBeNull();
  const before = stackNavigationRef.getRootState() as NavigationState;

  rerender(<MainStackNoPin screenProps={{ ...SESSION, passwd_stat: 'N' }} />);

  expect(screen.getByTestId('placeholder-PinCreation')).toBeTruthy();
  expect(screen.queryByTestId('placeholder-ForcedPasswordChange')).toBeNull();
  const after = stackNavigationRef.getRootState() as NavigationState;
  expect(after.routes.map((r) => r.key)).toEqual([before.routes[0].key]);
});
