// The referral hub against its one request: what each answer shows, the copy
// and share actions, the way on to the lists and the form, and failed calls.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '@/components/toast';
import { clipboard } from '@/platform/clipboard';
import { openExternal } from '@/platform/linking';
import { portalPathWrite } from '@/services/requests';
import type { ApiResult } from '@/services/result';
import { configureApiSettings, type ApiSettings } from '@/services/settings';
import { deferred } from '@/shared/testSupport/deferred';
import { ReferralView } from './ReferralView';

jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);
jest.mock('@/services/requests', () => ({ portalPathWrite: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openExternal: jest.fn(async () => true) }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { copyText: jest.fn(async () => undefined) } }));
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));

const pathWrite = jest.mocked(portalPathWrite);
const onRedeem = jest.fn();
const onFriends = jest.fn();
const onHistory = jest.fn();

const FULL = {
  found: 'true',
  qty_client: '3',
  msg: 'BUDI 7Q2X',
  voucher_value: '150.000',
  voucher_value_2: 150000,
  allow_red_voucher: '1',
  client_list: '[]',
  histori_voucher: '',
};

const answer = (body: unknown, status = 200): ApiResult<unknown> => ({ kind: 'answer', status, body });

async function showHub(result: ApiResult<unknown>, cif = '10000123') {
  pathWrite.mockResolvedValue(result);
  render(<ReferralView cif={cif} onRedeem={onRedeem} onFriends={onFriends} onHistory={onHistory} />);
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  configureApiSettings({ chatLinkOrigin: 'https://chat.example/' } as ApiSettings);
});

test('a spinner without text stands while the status is asked, then the full hub shows', async () => {
  const pending = deferred<ApiResult<unknown>>();
  pathWrite.mockReturnValue(pending.promise);
  render(<ReferralView cif="10000123" onRedeem={onRedeem} onFriends={onFriends} onHistory={onHistory} />);
  expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
  expect(screen.queryByText(/Mohon/)).toBeNull();
  expect(pathWrite).toHaveBeenCalledWith('cek_referral', ['10000123']);

  await act(async () => pending.resolve(answer(FULL)));
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  for (const text of [
    'Dapatkan Voucher Rp50.000',
    'Undang Teman',
    'BUDI 7Q2X',
    'Ajak Teman',
    'Voucher Kamu',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('referral-balance-value')).toHaveTextContent('Rp150.000');
  expect(screen.getByTestId('referral-friend-count')).toHaveTextContent('3');
  expect(screen.getByText('Teman telah bergabung')).toBeTruthy();
  expect(screen.getByTestId('referral-history')).toHaveTextContent('Histori penarikan voucher Lihat');

  fireEvent.press(screen.getByTestId('referral-redeem'));
  fireEvent.press(screen.getByTestId('referral-friends'));
  fireEvent.press(screen.getByTestId('referral-history'));
  for (const open of [onRedeem, onFriends, onHistory]) {
    expect(open).toHaveBeenCalledWith(FULL);
    expect(open.mock.calls[0][0]).not.toBe(pathWrite.mock.results[0].value);
  }
  expect(pathWrite).toHaveBeenCalledTimes(1);
});

test.each([
  ['no friend yet: the introduction and the code only', { ...FULL, qty_client: 0 }, true],
  ['found "false": an empty screen', { ...FULL, found: 'false' }, false],
  ['found true as a boolean: an empty screen', { ...FULL, found: true }, false],
])('%s', async (_name, status, showsCode) => {
  await showHub(answer(status));
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  expect(screen.queryByTestId('load-failure')).toBeNull();
  expect(screen.queryByText('BUDI 7Q2X') !== null).toBe(showsCode);
  expect(screen.queryByTestId('referral-balance')).toBeNull();
  expect(screen.queryByTestId('referral-redeem')).toBeNull();
});

test('while redemption is not allowed the bar is disabled and a press does nothing', async () => {
  await showHub(answer({ ...FULL, allow_red_voucher: 0 }));
  const bar = screen.getByTestId('referral-redeem');
  expect(bar).toBeDisabled();
  fireEvent.press(bar);
  expect(onRedeem).not.toHaveBeenCalled();
});

test('the code copies exactly as sent, with the toast "Copied" at the top for 3 s', async () => {
  await showHub(answer(FULL));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'BUDI 7Q2X' }));
  });
  expect(clipboard.copyText).toHaveBeenCalledWith('BUDI 7Q2X');
  expect(showToast).toHaveBeenCalledWith({ text: 'Copied', position: 'top', durationMs: 3000 });
});

test('"Ajak Teman" opens the chat link with the invitation and the code as its one query value', async () => {
  await showHub(answer(FULL));
  fireEvent.press(screen.getByText('Ajak Teman'));
  const link = new URL(jest.mocked(openExternal).mock.calls[0][0]);
  expect(`${link.origin}${link.pathname}`).toBe('https://chat.example/send');
  expect([...link.searchParams.keys()]).toEqual(['text']);
  expect(link.searchParams.get('text')).toBe(
    'Yuck ikut gabung menjadi teman ReksadanaLVN, ada promo voucher lhoo. Masukan kode referral ini saat pendaftara BUDI 7Q2X',
  );
});

test.each<[string, ApiResult<unknown>]>([
  ['no answer', { kind: 'failed', reason: 'no-answer' }],
  ['the time bound', { kind: 'timeout' }],
  ['an error status', answer({ message: 'error' }, 500)],
  ['a body that is no record', answer(['true'])],
])('%s ends the spinner on the failure view, which asks again', async (_name, result) => {
  await showHub(result);
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  expect(screen.getByText('Data belum dapat dimuat. Silakan coba lagi.')).toBeTruthy();

  pathWrite.mockResolvedValue(answer(FULL));
  await act(async () => {
    fireEvent.press(screen.getByTestId('load-failure-retry'));
  });
  expect(pathWrite).toHaveBeenCalledTimes(2);
  expect(screen.getByText('BUDI 7Q2X')).toBeTruthy();
});

test('without a client number nothing is asked and the screen stays empty', async () => {
  await showHub(answer(FULL), '');
  expect(pathWrite).not.toHaveBeenCalled();
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  expect(screen.queryByText('BUDI 7Q2X')).toBeNull();
});
