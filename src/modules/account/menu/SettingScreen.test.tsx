// The navigation menu as a route: its groups, each entry's target, the
// closing question, the sign-out and the web-version sign-in.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showToast } from '@/components/toast';
import { RootScreenPropsContext } from '@/navigation/rootScreenPropsContext';
import type { MainScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '@/navigation/useNavigateByName';
import { showAlert, type AlertButton } from '@/platform/alerts';
import { exitApp } from '@/platform/appExit';
import { openExternal } from '@/platform/linking';
import { gatewayToken } from '@/services/requests';
import type { ApiResult } from '@/services/result';
import { configureApiSettings, type ApiSettings } from '@/services/settings';
import { doLoginAuth, doPin, doUpdatePassSts } from '@/store/actions';
import { isEmpty } from '@/store/selectors';
import { createAppStore } from '@/store/store';
import { SECRET_PASSWORD, sampleSession } from '@/store/testSupport/sessions';
import type { AuthSession } from '@/store/types';
import { SettingScreen } from './SettingScreen';
import { WEB_VERSION_FAILED_TEXT } from './useWebVersion';
import { webVersionAddress } from './webVersionAddress';

jest.mock('@expo/vector-icons/FontAwesome', () => 'FontAwesome');
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/appExit', () => ({ exitApp: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openExternal: jest.fn(async () => true) }));
jest.mock('@/services/requests', () => ({ gatewayToken: jest.fn() }));

const navigate = jest.fn();
const token = jest.mocked(gatewayToken);
const opened = jest.mocked(openExternal);
const toast = jest.mocked(showToast);

const SETTINGS = {
  webSiteOrigin: 'https://web.example',
  companySiteOrigin: 'https://corp.example',
  chatLinkOrigin: 'https://chat.example',
  customerServicePhone: '+628111222333',
  faqPageUrl: 'https://help.example/faq',
  termsPageUrl: 'https://help.example/terms',
  privacyPageUrl: 'https://help.example/privacy',
  instagramPageUrl: 'https://ig.example/lvn',
  youtubeChannelUrl: 'https://yt.example/lvn',
  facebookPageUrl: 'https://fb.example/lvn',
  twitterPageUrl: 'https://tw.example/lvn',
} as ApiSettings;

const SCREEN_PROPS = { cif: '10000123', fullName: 'Budi Santoso', passwd_stat: 'N', notif_top: 0 };

function renderMenu(session: AuthSession = sampleSession()) {
  const store = createAppStore();
  store.dispatch(doLoginAuth(session));
  store.dispatch(doPin('7391'));
  const view = render(
    <Provider store={store}>
      <RootScreenPropsContext.Provider value={SCREEN_PROPS}>
        <SettingScreen {...({} as MainScreenProps)} />
      </RootScreenPropsContext.Provider>
    </Provider>,
  );
  return { store, view };
}

const press = (label: string) => fireEvent.press(screen.getByTestId(`menu-${label}`));
const shown = (label: string) => screen.queryByTestId(`menu-${label}`) !== null;

beforeAll(() => configureApiSettings(SETTINGS));
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
});

describe('groups', () => {
  test('open on their own header only, and close again on it', () => {
    renderMenu();
    expect(shown('Menunggu Pembayaran')).toBe(false);
    expect(shown('Data Pribadi')).toBe(false);

    press('Transaksi');
    press('Akun');
    expect(shown('Histori')).toBe(true);
    expect(shown('Logout')).toBe(true);
    expect(shown('Whatsapp CS')).toBe(false);

    press('Transaksi');
    expect(shown('Histori')).toBe(false);
    expect(shown('Logout')).toBe(true);
  });
});

describe('targets', () => {
  test.each<[string | undefined, string, unknown[]]>([
    [undefined, 'Beranda', ['Beranda']],
    [undefined, 'Portfolio', ['Portofolio']],
    [undefined, 'Produk', ['Produk']],
    [undefined, 'Investasi Berkala', ['AdvisorLihat']],
    ['Transaksi', 'Menunggu Pembayaran', ['Notifikasi', { id: 0 }]],
    ['Transaksi', 'Dalam Proses', ['Notifikasi', { id: 1 }]],
    ['Transaksi', 'Histori', ['Notifikasi', { id: 2 }]],
    ['Bantuan', 'Hubungi Kami', ['Contack']],
    ['Bantuan', 'Tanya Jawab', ['SettingShow', { 0: 'https://help.example/faq' }]],
    ['Inbox', 'Ulasan Ekonomi', ['Inbox', { id: 0 }]],
    ['Inbox', 'Artikel', ['Inbox', { id: 1 }]],
    ['Inbox', 'Info', ['Inbox', { id: 2 }]],
    ['Akun', 'Data Pribadi', ['Akun']],
    ['Akun', 'Profil Resiko', ['ProfilRisiko']],
    ['Akun', 'Syarat dan Ketentuan', ['SettingShow', { 0: 'https://help.example/terms' }]],
    ['Akun', 'Kebijakan Kerahasiaan', ['SettingShow', { 0: 'https://help.example/privacy' }]],
    ['Akun', 'Ganti PIN', ['PinChange']],
  ])('%s /%s opens its route', (group, label, call) => {
    renderMenu();
    if (group) press(group);
    press(label);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...call);
    expect(opened).not.toHaveBeenCalled();
  });

  test.each<[string, string, string]>([
    [
      'Bantuan',
      'Whatsapp CS',
      'https://chat.example/send?phone=%2B628111222333&text=Hi%2C%20Saya%20Budi%20Santoso%20CIF%2010000123',
    ],
    ['Follow Kami', 'Instagram', 'https://ig.example/lvn'],
    ['Follow Kami', 'Youtube', 'https://yt.example/lvn'],
    ['Follow Kami', 'Facebook', 'https://fb.example/lvn'],
    ['Follow Kami', 'Twitter', 'https://tw.example/lvn'],
    ['Follow Kami', 'Corporate Website', 'https://corp.example'],
  ])('%s /%s opens outside the app', (group, label, address) => {
    renderMenu();
    press(group);
    press(label);
    expect(opened).toHaveBeenCalledWith(address);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the closing question', () => {
  function ask(): AlertButton[] {
    press('Keluar Aplikasi');
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('');
    expect(message).toBe('Anda yakin akan keluar aplikasi?');
    expect(buttons?.map((b) => b.text)).toEqual(['Tidak', 'Ya']);
    return buttons ?? [];
  }

  test('"Tidak" leaves the menu as it was', () => {
    renderMenu();
    press('Bantuan');
    const [no] = ask();
    expect(no.style).toBe('cancel');
    no.onPress?.();
    expect(exitApp).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(shown('Hubungi Kami')).toBe(true);
  });

  test('"Ya" leaves the app', () => {
    renderMenu();
    const [, yes] = ask();
    yes.onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

test('" Logout" empties the summary, the PIN and the session at once, with no question or request', () => {
  const { store } = renderMenu();
  press('Akun');
  press('Logout');
  const { home, pin, auth } = store.getState();
  expect([home.data, pin.data, auth.data].every(isEmpty)).toBe(true);
  expect(showAlert).not.toHaveBeenCalled();
  expect(token).not.toHaveBeenCalled();
});

describe('the web version', () => {
  const answer = (body: unknown): ApiResult<unknown> => ({ kind: 'answer', status: 200, body });

  test('each tap asks for a new token and opens the signed-in address', async () => {
    token
      .mockResolvedValueOnce(answer({ access_token: 'first' }))
      .mockResolvedValueOnce(answer({ access_token: 'second' }));
    renderMenu(sampleSession({ email: 'rina@example.com' }));

    await act(async () => press('Buka Versi Web'));
    await act(async () => press('Buka Versi Web'));

    const client = { email: 'rina@example.com', password: SECRET_PASSWORD };
    expect(token).toHaveBeenCalledTimes(2);
    expect(opened.mock.calls).toEqual([
      [webVersionAddress(SETTINGS.webSiteOrigin, client, 'first')],
      [webVersionAddress(SETTINGS.webSiteOrigin, client, 'second')],
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a session without a password value asks for no token and says so', async () => {
    const store = createAppStore();
    store.dispatch(doUpdatePassSts(true, 'C0001', '0812', 'Rina', 'rina@example.com', 'tok'));
    const session = store.getState().auth.data as AuthSession;
    renderMenu(session);

    await act(async () => press('Buka Versi Web'));

    expect(token).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: WEB_VERSION_FAILED_TEXT }));
  });

  test.each<[string, ApiResult<unknown>]>([
    ['an answer without a token', answer({ token_type: 'bearer' })],
    ['an empty token', answer({ access_token: '' })],
    ['no answer at all', { kind: 'failed', reason: 'no-answer' }],
    ['a call that ran out of time', { kind: 'timeout' }],
  ])('%s opens nothing and says so', async (_case, result) => {
    token.mockResolvedValueOnce(result);
    renderMenu();

    await act(async () => press('Buka Versi Web'));

    expect(opened).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: WEB_VERSION_FAILED_TEXT }));
  });

  test('an answer after the menu has gone opens nothing', async () => {
    let release: (r: ApiResult<unknown>) => void = () => undefined;
    token.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const { view } = renderMenu();

    press('Buka Versi Web');
    view.unmount();
    await act(async () => release(answer({ access_token: 'late' })));

    expect(opened).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
