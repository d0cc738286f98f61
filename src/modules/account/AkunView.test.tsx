// The account screen: the header from the session, the groups, the record
// load with its failure view, and the sign-out.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '@/shared/testSupport/deferred';
import type { ApiResult } from '@/services/result';
import { loadClientRecords } from './api';
import type { ClientRecord } from './clientRecord';
import { AkunView, type AkunViewProps } from './AkunView';

jest.mock('@expo/vector-icons/FontAwesome', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);
jest.mock('./api', () => ({ loadClientRecords: jest.fn() }));

const load = jest.mocked(loadClientRecords);
const FIRST = { tempat_lahir: 'Bandung' };
const SECOND = { tempat_lahir: 'Medan' };

function show(overrides: Partial<AkunViewProps> = {}) {
  const props: AkunViewProps = {
    holder: {
      fullName: 'Budi Santoso',
      cif: '10000123',
      email: 'nasabah@contoh.id',
      mobilePhone: '081234567890',
    },
    onOpenSection: jest.fn(),
    onOpenTerms: jest.fn(),
    onOpenPrivacy: jest.fn(),
    onOpenRiskProfile: jest.fn(),
    onChangePin: jest.fn(),
    onLogOut: jest.fn(),
    ...overrides,
  };
  return { props, ...render(<AkunView {...props} />) };
}

const settle = () => act(async () => undefined);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const loaded = (body: ClientRecord[]): ApiResult<ClientRecord[]> => ({ kind: 'answer', status: 200, body });

beforeEach(() => {
  jest.clearAllMocks();
  load.mockResolvedValue(loaded([FIRST, SECOND]));
});

test('the header shows the session, the overlay covers the screen until the record is there', async () => {
  const answer = deferred<ApiResult<ClientRecord[]>>();
  load.mockReturnValueOnce(answer.promise);
  show();
  expect(screen.getByTestId('akun-name')).toHaveTextContent('Budi Santoso');
  expect(screen.getByTestId('akun-cif')).toHaveTextContent('CIF 10000123');
  expect(screen.getByTestId('akun-email')).toHaveTextContent('E-Mail nasabah@contoh.id');
  expect(screen.getByTestId('akun-phone')).toHaveTextContent('Nomor Handphone *****567890');
  expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
  expect(load).toHaveBeenCalledWith('10000123');
  await act(async () => answer.resolve(loaded([FIRST])));
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
});

test('a session without a phone number shows the mask alone', async () => {
  show({ holder: { fullName: 'Andi', cif: '1', email: 'a@b.c', mobilePhone: undefined } });
  await settle();
  expect(screen.getByTestId('akun-phone')).toHaveTextContent('Nomor Handphone *****');
});

test('each group opens and closes alone, closed at mount; a section opens with the whole list', async () => {
  const { props } = show();
  await settle();
  expect(screen.queryByTestId('akun-section-data_diri')).toBeNull();
  expect(screen.queryByTestId('akun-terms')).toBeNull();

  press('akun-data-pribadi');
  press('akun-kebijakan');
  press('akun-data-pribadi');
  expect(screen.queryByTestId('akun-section-data_diri')).toBeNull();
  expect(screen.getByTestId('akun-terms')).toHaveTextContent(' Syarat dan Ketentuan');

  press('akun-data-pribadi');
  expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
    'akun-data-pribadi',
    'akun-section-data_diri',
    'akun-section-alamat_identitas',
    'akun-section-alamat_domisili',
    'akun-section-data_pekerjaan',
    'akun-section-data_penghasilan',
    'akun-section-data_bank',
    'akun-kebijakan',
    'akun-terms',
    'akun-privacy',
    'akun-profil-risiko',
    'akun-ganti-pin',
    'akun-logout',
  ]);
  press('akun-section-alamat_identitas');
  expect(props.onOpenSection).toHaveBeenCalledWith([FIRST, SECOND], 'alamat_identitas');
  press('akun-privacy');
  expect(props.onOpenPrivacy).toHaveBeenCalled();
});

test('an unreadable record shows the header and the failure view, and "COBA LAGI" asks again', async () => {
  load.mockResolvedValueOnce({ kind: 'failed', reason: 'unreadable', status: 200 });
  show();
  await settle();
  expect(screen.getByTestId('akun-name')).toHaveTextContent('Budi Santoso');
  expect(screen.getByText('Data belum dapat dimuat. Silakan coba lagi.')).toBeTruthy();
  expect(screen.queryByTestId('akun-entries')).toBeNull();
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();

  press('load-failure-retry');
  expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
  await settle();
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('akun-entries')).toBeTruthy();
});

test('an answer that comes after the screen has gone changes nothing', async () => {
  const answer = deferred<ApiResult<ClientRecord[]>>();
  load.mockReturnValueOnce(answer.promise);
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { unmount } = show();
  unmount();
  await act(async () => answer.resolve(loaded([FIRST])));
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('" Log out" puts the overlay on and signs out without a request', async () => {
  const { props } = show();
  await settle();
  press('akun-logout');
  expect(props.onLogOut).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
