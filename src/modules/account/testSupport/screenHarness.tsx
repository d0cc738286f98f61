// Shows an account screen as its route does: a signed-in store with a device
// PIN, the route's params and a navigation handle the test reads.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { MainRouteName } from '@/navigation/routeNames';
import type { MainScreenProps } from '@/navigation/routeTypes';
import { doLoginAuth, doPin } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { sampleSession } from '@/store/testSupport/sessions';
import type { AuthSession } from '@/store/types';

/**
 * The same client number goes into the session and into screenProps, and tests compare the sent
 * path with it.
 */
export const CLIENT = { cif: '10000123', email: 'nasabah@contoh.id', fullName: 'Budi Santoso' };
/**
 * A text, because as a number the PIN would lose its leading zero.
 */
export const STORED_PIN = '0420';

/**
 * One handle is shared by the tests of a file, so its calls add up until jest.clearAllMocks runs.
 * Clearing keeps the implementation, so canGoBack still answers true.
 */
export const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };

export function showScreen<N extends MainRouteName>(
  Screen: ComponentType<MainScreenProps<N>>,
  params: unknown,
  session: Partial<AuthSession> | undefined = CLIENT,
) {
  // A new store for each call keeps one test's session and PIN out of the next.
  const store = createAppStore();
  if (session) store.dispatch(doLoginAuth(sampleSession(session)));
  store.dispatch(doPin(STORED_PIN));
  // The cast lets a test pass params the route's type would refuse, such as none at all.
  const props = {
    route: { key: 'route', name: 'Route', params },
    navigation,
    screenProps: { cif: CLIENT.cif, fullName: CLIENT.fullName, passwd_stat: 'N', notif_top: 0 },
  } as unknown as MainScreenProps<N>;
  return render(
    <Provider store={store}>
      <Screen {...props} />
    </Provider>,
  );
}

export async function enterPin(pin = STORED_PIN) {
  // The async act lets the promises started by the PIN settle, so a test can check the request and
  // the navigation straight afterwards.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('pin-input'), pin);
  });
}
