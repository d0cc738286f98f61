// The consent step and the SMS screen in the real sign-in stack: a success
// leaves the password screen (or the thank-you page) alone above the sign-in,
// and a tapped notification opens the SMS screen.
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import development from '../../../../config/development.json';
import type { NotificationData } from '@/platform/localNotifications/types';
import { AuthStack } from '@/navigation/AuthStack';
import { navigateByNameFromRoot, stackNavigationRef } from '@/navigation/navigationRef';
import { configureApiSettings, type ApiSettings } from '@/services/settings';
import { createAppStore } from '@/store/store';
import { insertKyc } from './kycApi';
import { sampleDraftParams } from '../testSupport/kycDraft';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../investing/testSupport/iconStub'));
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../investing/testSupport/iconStub'));
/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables so named. The set is read when onTap is called, not
 * when the factory runs, so it is filled in by then.
 */
const mockTaps = new Set<(data: NotificationData) => void>();
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: {
    requestPermissions: jest.fn(async () => ({ alert: false, sound: false, badge: false })),
    getInitialNotification: jest.fn(async () => null),
    onTap: (handler: (data: NotificationData) => void) => {
      mockTaps.add(handler);
      // The returned function removes the handler again, so an unmounted stack no longer receives
      // taps from a later test.
      return () => mockTaps.delete(handler);
    },
  },
}));
/**
 * The set is copied first, so a handler that subscribes or unsubscribes during the tap does not
 * change who receives it. With no handler registered the tap does nothing.
 */
const tapNotification = (data: NotificationData) => [...mockTaps].forEach((handler) => handler(data));
jest.mock('./kycApi', () => ({ insertKyc: jest.fn() }));
// The sign-in screen needs its own requests; here it is a plain page.
jest.mock('@/modules/auth/emailSignIn/EmailSignInScreen', () => {
  // The factory is lifted above the imports, so it loads react-native itself instead of using an
  // imported Text.
  const { Text } = jest.requireActual('react-native');
  return { EmailSignInScreen: () => <Text testID="sign-in">Masuk</Text> };
});

const send = jest.mocked(insertKyc);
/**
 * Keeps only name and params, in stack order from the bottom; the generated route keys would make
 * an exact comparison impossible. The container must be mounted first.
 */
const routes = () =>
  (stackNavigationRef.getRootState() as NavigationState).routes.map((r) => [r.name, r.params]);

beforeAll(() => configureApiSettings(development.apiSettings as ApiSettings));
// A reset also drops queued answers, so each test that submits has to queue its own before
// openConsent.
beforeEach(() => send.mockReset());

/**
 * Goes through Register before the consent step, so the route lists expected afterwards also prove
 * that the earlier step has gone from the stack.
 */
async function openConsent() {
  render(
    <Provider store={createAppStore()}>
      <AuthStack />
    </Provider>,
  );
  // An empty async act lets pending promises and effects settle before the navigation ref is used.
  await act(async () => undefined);
  act(() => navigateByNameFromRoot('Register'));
  act(() => navigateByNameFromRoot('RegisterSyaratKetentuan', sampleDraftParams()));
  await act(async () => undefined);
  fireEvent.press(await screen.findByTestId('terms-consent'));
  // The async act waits for the submission's promise and the navigation after it, so routes() can
  // be read straight after this helper.
  await act(async () => {
    fireEvent.press(screen.getByTestId('terms-next'));
  });
}

test('after a success the password screen stands alone above the sign-in, and back reaches the sign-in', async () => {
  send.mockResolvedValueOnce({ kind: 'registered', pass: 'Xy12ab34' });
  await openConsent();
  expect(routes()).toEqual([
    ['Auth', undefined],
    ['ChangePassword', { '0': 'Dewi Lestari', '1': 'dewi.baru@contoh.id', '2': 'Xy12ab34' }],
  ]);
  expect(await screen.findByTestId('change-password')).toBeTruthy();
  // The password travels in the route params, as position "2", but must not show as text on the
  // screen.
  expect(screen.queryByText(/Xy12ab34/)).toBeNull();
  act(() => stackNavigationRef.goBack());
  expect(routes()).toEqual([['Auth', undefined]]);
  expect(screen.getByTestId('sign-in')).toBeTruthy();
});

test('a success without an issued password lands on the thank-you page with name and e-mail', async () => {
  send.mockResolvedValueOnce({ kind: 'registered-without-pass' });
  await openConsent();
  expect(routes()).toEqual([
    ['Auth', undefined],
    ['RegisterThankuPage', { '0': 'Dewi Lestari', '1': 'dewi.baru@contoh.id' }],
  ]);
  expect(await screen.findByText('Selamat Dewi Lestari, Registrasi Kamu telah berhasil')).toBeTruthy();
  fireEvent.press(screen.getByTestId('register-thanks-login'));
  expect(routes()).toEqual([['Auth', undefined]]);
});

test('a tapped notification opens the SMS screen while signed out', async () => {
  render(
    <Provider store={createAppStore()}>
      <AuthStack />
    </Provider>,
  );
  await act(async () => undefined);
  // The numeric pageId reaches the screen as the named param id: 5 becomes { id: 5 }.
  act(() => tapNotification({ campaign: '', page: 'RegisterSmsVerify', pageId: 5 }));
  expect(await screen.findByTestId('sms-verify')).toBeTruthy();
  expect(routes()).toEqual([
    ['Auth', undefined],
    ['RegisterSmsVerify', { id: 5 }],
  ]);
});
