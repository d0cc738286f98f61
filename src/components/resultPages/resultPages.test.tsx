// The result and error page families: their way out, the back key, and the
// transaction notice a member sends when it opens.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useNavigateByName } from '@/navigation/useNavigateByName';
import { gatewayAction } from '@/services/requests';
import { configureApiSettings, type ApiSettings } from '@/services/settings';
import { doLoginAuth } from '@/store/actions';
import { createAppStore, type AppStore } from '@/store/store';
import { sampleSession } from '@/store/testSupport/sessions';
import { ErrorPembelianScreen, ErrorPenjualanScreen } from './errorScreens';
import { resultScreen } from './resultScreen';
import {
  FinishBerkalaScreen,
  FinishChangePinScreen,
  FinishRedeemVoucherScreen,
  FinishReferralScreen,
  FinishVoucherScreen,
  SuccessResetPasswordScreen,
} from './resultScreens';
import { testBackKey } from '@/platform/hardwareBack/testSupport/backKey';

jest.mock('@/platform/hardwareBack', () => ({
  hardwareBack: jest.requireActual('@/platform/hardwareBack/testSupport/backKey').testBackKey,
}));
// With the hook replaced, a press on a button is only recorded and no page really changes. The
// test that needs real moves makes them through the navigation container's ref.
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));
jest.mock('@/services/requests', () => ({ gatewayAction: jest.fn() }));
jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);

const navigate = jest.fn();
/**
 * The same mock that the notice code calls, seen through its mock type so that tests can set its
 * answers and read its calls.
 */
const gateway = jest.mocked(gatewayAction);

/** A member that sends a notice and has a second button, as the later members will. */
const SendingMember = resultScreen({
  title: 'Instruksi Penjualan Berhasil',
  lines: [['Satu baris.']],
  target: 'MainTabNavigator',
  second: { caption: 'Lihat Berkala', route: 'AdvisorLihat', params: { 0: 300000, 1: '300.000' } },
  notice: 'red',
});

/**
 * The default store is built anew for each call. A test that opens a page twice under one session,
 * or needs nobody signed in, passes its own.
 */
function show(element: React.ReactElement, store: AppStore = signedIn()) {
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * The e-mail and client number given here are the values that the notice tests expect to find in
 * the request body.
 */
function signedIn(): AppStore {
  const store = createAppStore();
  store.dispatch(doLoginAuth(sampleSession({ email: 'rina@example.com', cif: 'C0001' })));
  return store;
}

// `clearAllMocks` empties the recorded calls but leaves set answers in place, so the answers are
// set again after it; that also replaces the rejecting gateway one test installs. The settings
// hold just the two fields that the contact sentences read, hence the cast.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
  gateway.mockResolvedValue({ kind: 'answer', status: 200, body: { IsSuccess: 1 } });
  configureApiSettings({
    customerServiceEmail: 'cs@lorvane.example',
    customerServicePhone: '+6281100000000',
  } as ApiSettings);
});

describe('result pages', () => {
  // None of these members has a `notice`, which is what lets each row end by expecting an
  // untouched gateway. The last column is the route that "TUTUP" must lead to.
  it.each([
    ['FinishChangePin', FinishChangePinScreen, 'Penggantian PIN telah Berhasil', 'MainTabNavigator'],
    ['FinishVoucher', FinishVoucherScreen, 'Transaksi Pembelian Kamu Berhasil', 'MainTabNavigator'],
    ['SuccessResetPassword', SuccessResetPasswordScreen, 'Reset Password Telah Berhasil', 'Auth'],
    ['FinishReferral', FinishReferralScreen, 'Pendaftaran Kamu telah kami terima', 'MainTabNavigator'],
    ['FinishRedeemVoucher', FinishRedeemVoucherScreen, 'Instruksi Penarikan Voucher Berhasil', 'Referral'],
  ])(
    '%s ignores the back key and leaves only by "TUTUP", to its route without params',
    (_n, Screen, title, target) => {
      const { unmount } = show(<Screen />);
      expect(screen.getByTestId('result-title').props.children).toBe(title);
      // `true` means that a handler claimed the press, so the navigator would not act on it. The
      // page claims it and does nothing else.
      expect(testBackKey.pressBack()).toBe(true);
      expect(navigate).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('TUTUP'));
      expect(navigate).toHaveBeenCalledWith(target);
      // The length counts the arguments passed, so even an explicit `undefined` after the route
      // would fail here.
      expect(navigate.mock.calls[0]).toHaveLength(1);
      unmount();
      // Unmounting must take the page's handler away, or it would go on swallowing the back key on
      // later screens.
      expect(testBackKey.count()).toBe(0);
      expect(gateway).not.toHaveBeenCalled();
    },
  );

  // Runs in a real stack, because the first page stays mounted when another opens above it.
  // Unmounting therefore cannot be what releases the key; it has to follow which screen is in
  // view.
  it('a page left mounted under the screens opened after it no longer keeps the back key', () => {
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    const Above = () => <Text>above</Text>;
    show(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="FinishChangePin" component={FinishChangePinScreen} />
          <Stack.Screen name="MainTabNavigator" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(testBackKey.pressBack()).toBe(true);

    act(() => ref.navigate('MainTabNavigator'));
    // `false` means that nobody claimed the press, though the result page is still mounted
    // underneath.
    expect(testBackKey.pressBack()).toBe(false);

    act(() => ref.goBack());
    // Back in view, the page claims the key again without having been mounted anew.
    expect(testBackKey.pressBack()).toBe(true);
  });

  it('sets a bold fragment inside its line', () => {
    show(<FinishVoucherScreen />);
    // The query matches an element's whole text, so it finds the bold fragment as an element of
    // its own and not the sentence that contains it.
    expect(screen.getByText('13.00 WIB')).toBeTruthy();
  });

  it('a sending member posts one notice per opening with the session e-mail and client number', () => {
    // One store serves both openings, so the second notice can come only from the page being
    // mounted again, not from a new session.
    const store = signedIn();
    const first = show(<SendingMember />, store);
    // A redraw (here a change of the session) sends nothing more.
    act(() => {
      // The changed `fullName` gives the selector a new session and redraws the page, while the
      // e-mail and client number stay as they were.
      store.dispatch(
        doLoginAuth(sampleSession({ email: 'rina@example.com', cif: 'C0001', fullName: 'Rina W' })),
      );
    });
    // The same tree is rendered again, so React keeps the mounted page and its `sent` ref instead
    // of starting a new one.
    first.rerender(
      <Provider store={store}>
        <SendingMember />
      </Provider>,
    );
    expect(gateway).toHaveBeenCalledTimes(1);
    const [action, body] = gateway.mock.calls[0];
    expect(action).toBe('Apps/SendNotif');
    // Comparing entries rather than the object also checks the order of the fields, which
    // `toEqual` on an object would ignore.
    expect(Object.entries(body)).toEqual([
      ['email', 'rina@example.com'],
      ['CIF', 'C0001'],
      ['type_trx', 'red'],
    ]);
    first.unmount();

    // A new mount starts with a fresh `sent` ref, so this opening sends its own notice and the
    // count goes from 1 to 2.
    show(<SendingMember />, store);
    expect(gateway).toHaveBeenCalledTimes(2);
  });

  it('with the gateway down the page looks and behaves the same, and its second button leads on with params', async () => {
    // Replaces the successful answer from `beforeEach` before the page mounts, since the notice is
    // sent on mounting.
    gateway.mockRejectedValue(new Error('down'));
    show(<SendingMember />);
    // An empty async `act` lets the rejected request settle first, so the checks below see the
    // page after the failure and not while the request is still open.
    await act(async () => undefined);
    expect(screen.getByTestId('result-title').props.children).toBe('Instruksi Penjualan Berhasil');
    expect(testBackKey.pressBack()).toBe(true);
    fireEvent.press(screen.getByText('Lihat Berkala'));
    expect(navigate).toHaveBeenCalledWith('AdvisorLihat', { 0: 300000, 1: '300.000' });
  });

  // Uses the real member where the tests above use `SendingMember`, so it pins the configured
  // notice name, the route and the positional params.
  it('FinishBerkala sends the "berkala" notice and leads to the tab bar or to the plan list', () => {
    show(<FinishBerkalaScreen />);
    expect(screen.getByTestId('result-title').props.children).toBe('Pendaftaran Berkala Kamu Berhasil');
    expect(
      screen.getByText('Silahkan cek email anda atau hubungi Customer Service untuk informasi lebih lanjut.'),
    ).toBeTruthy();
    expect(gateway).toHaveBeenCalledTimes(1);
    expect(gateway.mock.calls[0]).toEqual([
      'Apps/SendNotif',
      { email: 'rina@example.com', CIF: 'C0001', type_trx: 'berkala' },
    ]);
    expect(testBackKey.pressBack()).toBe(true);

    fireEvent.press(screen.getByText('Lihat Berkala'));
    // The params arrive by position: 0 holds the amount as a number and 1 the same amount as text.
    expect(navigate).toHaveBeenLastCalledWith('AdvisorLihat', { 0: 300000, 1: '300.000' });
    fireEvent.press(screen.getByText('TUTUP'));
    // Index 1 is the second press. The one-element array shows that "TUTUP" passes its route
    // alone, even on a page whose other button passes params.
    expect(navigate.mock.calls[1]).toEqual(['MainTabNavigator']);
  });

  it('sends nothing without a signed-in client', () => {
    // A new store has no session. The member does have a notice, so it is the absent body that
    // stops the request.
    show(<SendingMember />, createAppStore());
    expect(gateway).not.toHaveBeenCalled();
  });
});

describe('error pages', () => {
  // One row for each of the two contact sentences; the third error page shares the labelled one.
  // The expected texts are exact, down to the two dots and the closing space of the second.
  it.each([
    [
      'ErrorPembelian',
      ErrorPembelianScreen,
      'silahkan hubungi customer service kami di cs@lorvane.example atau whatsapp +6281100000000 untuk info lebih lanjut.',
    ],
    [
      'ErrorPenjualan',
      ErrorPenjualanScreen,
      'silahkan hubungi customer service kami di email:cs@lorvane.example, whatsapp: +6281100000000 untuk info lebih lanjut.. ',
    ],
  ])('%s leaves the back key to the navigator and "Tutup" leads to the tab bar', (_n, Screen, sentence) => {
    // The sentence is built once when the page mounts, so the settings must be in place before
    // this; `beforeEach` sees to it.
    show(<Screen />);
    expect(screen.getByText('Upps..sedang terjadi kesalahan')).toBeTruthy();
    expect(screen.getByTestId('error-contact').props.children).toBe(sentence);
    // Unlike a result page, an error page registers no handler at all, so the press goes unclaimed
    // and is left to the navigator.
    expect(testBackKey.count()).toBe(0);
    expect(testBackKey.pressBack()).toBe(false);
    fireEvent.press(screen.getByText('Tutup'));
    expect(navigate).toHaveBeenCalledWith('MainTabNavigator');
  });
});
