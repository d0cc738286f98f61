// The sign-in the lock draws in its own place: its links lead where they lead
// from the sign-in screen, and the lock's tree is not the one a tapped
// notification navigates.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { stackNavigationRef } from '../../../navigation/navigationRef';
import { createAppStore } from '../../../store/store';
import { SignInInPlace } from './SignInInPlace';

jest.mock('../deviceRecord/sendDeviceRecord', () => ({ sendDeviceRecord: jest.fn(async () => true) }));
jest.mock('../../../platform/networkState', () => ({
  fetchNetworkState: jest.fn(async () => ({ isConnected: true })),
}));

// The sign-in screen fades in over 3 s.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function show() {
  render(
    <Provider store={createAppStore()}>
      <SignInInPlace />
    </Provider>,
  );
}

it.each([
  ['"Lupa Password?"', 'auth-forgot', 'reset-password'],
  ['"LOGIN DENGAN NOMOR HP"', 'auth-phone-link', 'auth-phone-screen'],
  ['"Daftar"', 'auth-register', 'register-status-user'],
])('%s opens its sign-in route', async (_case, link, target) => {
  show();
  fireEvent.press(await screen.findByTestId(link));
  expect(await screen.findByTestId(target)).toBeTruthy();
});

it('is not the stack that code outside the screens navigates', async () => {
  show();
  expect(await screen.findByTestId('auth-forgot')).toBeTruthy();
  expect(stackNavigationRef.isReady()).toBe(false);
});
