// The main header over the tab bar and the default header of titled routes.
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openExternal } from '../../platform/linking';
import { configureApiSettings, type ApiSettings } from '../../services/settings';
import { MainStackWithPin } from '../MainStackWithPin';
import { stackNavigationRef } from '../navigationRef';

// Resolves without opening anything and records the address, which the chat test reads back.
jest.mock('../../platform/linking', () => ({ openExternal: jest.fn(() => Promise.resolve(true)) }));
// The screens that load on demand, the home tab among them, need the store and
// the back ends; only the header is looked at here.
jest.mock('../../components/lazyScreen', () => ({
  // Each on-demand screen becomes a component that draws nothing. `preloadScreens` must be here
  // too, because `MainTabNavigator` calls it in an effect once it has mounted.
  lazyScreen: () => () => null,
  preloadScreens: () => undefined,
}));

const PROPS = { cif: 'C001', fullName: 'Budi Santoso', passwd_stat: 'N', notif_top: 0 };

// The icon font loads in the background; let it settle before looking.
async function renderStack(props = PROPS) {
  const view = render(<MainStackWithPin screenProps={props} />);
  await act(async () => undefined);
  return view;
}

/**
 * Names the focused route of the outer stack only: with the tab bar in front it gives "Main",
 * whichever tab is selected.
 */
function topRoute(): string {
  const state = stackNavigationRef.getRootState() as NavigationState;
  return state.routes[state.index].name;
}

beforeAll(() => {
  // The slash at the end of the origin is deliberate input: `trimSlash` has to drop it for the
  // expected link to hold a single slash before "send". The cast lets the other settings stay
  // unset.
  configureApiSettings({
    chatLinkOrigin: 'https://chat.example/',
    customerServicePhone: '628111222333',
  } as ApiSettings);
});

test('the bell shows no badge at 0 and the count at 12, and its name carries the count it shows', async () => {
  const { rerender } = await renderStack();
  expect(screen.queryByTestId('header-bell-badge')).toBeNull();
  expect(screen.getByRole('button', { name: 'Notifikasi' })).toBe(screen.getByTestId('header-bell'));

  // Rerendering the same tree shows that a mounted header follows the new count.
  rerender(<MainStackWithPin screenProps={{ ...PROPS, notif_top: 12 }} />);

  expect(screen.getByTestId('header-bell-badge')).toHaveTextContent('12');
  expect(screen.getByRole('button', { name: 'Notifikasi 12' })).toBe(screen.getByTestId('header-bell'));
});

test('the icon-only controls are named for what they do', async () => {
  await renderStack();
  for (const [testID, name] of [
    ['header-menu', 'Buka menu'],
    ['header-chat', 'Chat dengan Customer Service'],
  ]) {
    // Finding the control once by role and name and once by test id, then comparing with `toBe`,
    // ties the name to that very control.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(testID));
  }
});

test('menu opens Setting, bell opens Notifikasi, and the back arrow returns', async () => {
  await renderStack();

  fireEvent.press(screen.getByTestId('header-menu'));
  expect(topRoute()).toBe('Setting');

  // The back arrow comes from the default header of Setting. The return has to come before the
  // bell press, as the bell belongs to the main header.
  fireEvent.press(screen.getByTestId('header-back'));
  expect(topRoute()).toBe('Main');

  fireEvent.press(screen.getByTestId('header-bell'));
  expect(topRoute()).toBe('Notifikasi');
});

test('the chat icon opens the customer-service link with the greeting, name and client number', async () => {
  await renderStack();

  fireEvent.press(screen.getByTestId('header-chat'));

  // The greeting is percent-encoded, so the comma becomes %2C and each space %20 rather than a
  // plus sign.
  expect(openExternal).toHaveBeenCalledWith(
    'https://chat.example/send?phone=628111222333&text=Hi%2C%20Saya%20Budi%20Santoso%20CIF%20C001',
  );
});
