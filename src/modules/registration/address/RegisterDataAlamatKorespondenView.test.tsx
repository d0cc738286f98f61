// The address step: its three checks, what it hands on, and the city list
// that follows the province chosen last.
import { act, render, screen } from '@testing-library/react-native';

import { portalBearerRead } from '@/services/requests';
import type { ApiResult } from '@/services/result';
import { deferred, type Deferred } from '@/shared/testSupport/deferred';
import { messageOf, outlined, press, type, valueOf } from '../steps/testSupport/formDriver';
import { RegisterDataAlamatKorespondenView } from './RegisterDataAlamatKorespondenView';

// The stub is fetched inside the factory because jest lifts `jest.mock` above the imports, where
// an imported name could not be used yet.
jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));
// Only the request layer is replaced, so the real `getRegistrationList` still turns `items` into
// the entries the fields draw.
jest.mock('@/services/requests', () => ({ portalBearerRead: jest.fn() }));

const read = jest.mocked(portalBearerRead);
const list = (items: unknown[]): ApiResult<unknown> => ({ kind: 'answer', status: 200, body: { items } });

const PROVINCES = [
  { id: '31', name: 'DKI JAKARTA' },
  { id: '32', name: 'JAWA BARAT' },
];
const CITIES: Record<string, { id: string; name: string }[]> = {
  '31': [{ id: '3171', name: 'JAKARTA SELATAN' }],
  '32': [{ id: '3273', name: 'KOTA BANDUNG' }],
};
/**
 * Seven values stand for positions "0" to "6". The view does not read them, so they must not turn
 * up in what `onForward` receives.
 */
const RECEIVED = [
  'file:///ktp.jpg',
  '3171234567890123',
  'Sari',
  '15-Jan-1990',
  'Bandung',
  'Perempuan',
  'MSLM',
];

/**
 * The empty async `act` lets the province read settle before a test goes on; without it the list
 * could still be empty when an entry is pressed.
 */
async function show() {
  const onForward = jest.fn();
  render(<RegisterDataAlamatKorespondenView received={RECEIVED} onForward={onForward} onBack={jest.fn()} />);
  await act(async () => undefined);
  return onForward;
}

/**
 * Typing brings up the entries and the press picks one by id: `choose('province', 'jawa', '32')`
 * presses `address-province-entry-32`.
 */
async function choose(field: 'province' | 'city', typed: string, id: string) {
  type(`address-${field}`, typed);
  await press(`address-${field}-entry-${id}`);
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test because `clearAllMocks` forgets calls but keeps implementations, so
  // the slow one installed by a later test would otherwise stay. A province without cities gets an
  // empty list, not a failure.
  read.mockImplementation(async (operation, args = []) =>
    operation === 'master_provinces' ? list(PROVINCES) : list(CITIES[String(args[0])] ?? []),
  );
});

test('"LANJUT" with nothing entered shows the three messages, the address outlined, and stays', async () => {
  const onForward = await show();
  await press('address-next');
  expect(['address-street', 'address-province', 'address-city'].map(messageOf)).toEqual([
    'Alamat tidak boleh kosong',
    'Provinsi tempat tinggal tidak boleh kosong',
    'Kota tempat tinggal tidak boleh kosong',
  ]);
  expect(outlined('address-street')).toBe(true);
  expect(onForward).not.toHaveBeenCalled();
});

// Three blanks pass because the check compares with the empty text only. The box starts ticked, so
// one press unticks it, and its state is not among the four values handed on.
test('an address of blanks, an empty postal code and an unticked box go on as typed', async () => {
  const onForward = await show();
  expect(read).toHaveBeenCalledWith('master_provinces', []);
  type('address-street', '   ');
  await choose('province', 'jawa', '32');
  await choose('city', 'band', '3273');
  await press('address-same');
  await press('address-next');
  expect(messageOf('address-street')).toBeUndefined();
  expect(outlined('address-street')).toBe(false);
  expect(onForward).toHaveBeenCalledWith(['   ', '32', '3273', '']);
});

test("another province clears the city, and the first province's slow answer is dropped", async () => {
  // This promise is resolved by hand, so the cities of province 31 can arrive after province 32
  // has been chosen.
  const slow: Deferred<ApiResult<unknown>> = deferred();
  read.mockImplementation(async (operation, args = []) => {
    if (operation === 'master_provinces') return list(PROVINCES);
    return args[0] === '31' ? slow.promise : list(CITIES[String(args[0])]);
  });
  const onForward = await show();
  await choose('province', 'dki', '31');
  await choose('province', 'jawa', '32');
  await choose('city', 'kota', '3273');
  // The late answer lands while 32 is chosen. Had it replaced the list, "jakarta" would match
  // JAKARTA SELATAN and entry 3171 would be drawn.
  await act(async () => slow.resolve(list(CITIES['31'])));
  type('address-city', 'jakarta');
  expect(screen.queryByTestId('address-city-entry-3171')).toBeNull();

  // A city is chosen once more so that the next change of province has something to clear.
  await choose('city', 'kota', '3273');
  await choose('province', 'dki', '31');
  expect(valueOf('address-city')).toBe('');
  type('address-street', 'Jl. Merdeka 1');
  // Address and province are both filled by now, so only the cleared city can hold the step back.
  await press('address-next');
  expect(messageOf('address-city')).toBe('Kota tempat tinggal tidak boleh kosong');
  expect(onForward).not.toHaveBeenCalled();
  // One token-carrying read per province choice.
  expect(read.mock.calls.map(([operation, args]) => [operation, args])).toEqual([
    ['master_provinces', []],
    ['master_city', ['31']],
    ['master_city', ['32']],
    ['master_city', ['31']],
  ]);
});
