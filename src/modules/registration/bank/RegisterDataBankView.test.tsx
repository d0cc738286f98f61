// The bank step: the holder prefilled from the identity name, the three
// checks, and a bank list that cannot be loaded.
import { act, render, screen } from '@testing-library/react-native';

import { showToast } from '@/components/toast';
import { portalBearerRead } from '@/services/requests';
import { messageOf, outlined, press, type, valueOf } from '../steps/testSupport/formDriver';
import { RegisterDataBankView } from './RegisterDataBankView';

jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/requests', () => ({ portalBearerRead: jest.fn() }));

const read = jest.mocked(portalBearerRead);
const BANKS = [
  { id: '014', name: 'BANK CENTRAL ASIA' },
  { id: '008', name: 'BANK MANDIRI' },
];
/**
 * Index 2 is the name that prefills the holder. The view reads no other position, so the list can
 * stop short of "12".
 */
const RECEIVED = ['file:///ktp.jpg', '3171234567890123', 'Sari Wulandari', '15-Jan-1990', 'Bandung'];
/**
 * In the order of the expected messages, with the two typed fields first so that `slice(0, 2)`
 * picks them for the outline check.
 */
const FIELDS = ['reg-bank-account-number', 'reg-bank-holder-name', 'reg-bank-name'];

/**
 * Waits for the bank read to settle, whether it brought a list or failed, so that entries or the
 * toast are there when the test goes on.
 */
async function show() {
  const onForward = jest.fn();
  render(<RegisterDataBankView received={RECEIVED} onForward={onForward} onBack={jest.fn()} />);
  await act(async () => undefined);
  return onForward;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The standing answer for every read; one queued with `mockResolvedValueOnce` is used up before
  // it.
  read.mockResolvedValue({ kind: 'answer', status: 200, body: { items: BANKS } });
});

test('the prefilled holder goes on as "15" with the bank\'s id and the number as typed', async () => {
  const onForward = await show();
  expect(read).toHaveBeenCalledWith('master_bank', []);
  expect(valueOf('reg-bank-holder-name')).toBe('Sari Wulandari');
  expect(screen.getByText('*nama pemilik rekening harus sesuai dengan nama pada e-ktp ')).toBeTruthy();
  type('reg-bank-name', 'mandiri');
  await press('reg-bank-name-entry-008');
  type('reg-bank-account-number', '   ');
  await press('reg-bank-next');
  // The three values follow positions "0" to "12", so the bank id becomes "13", the account number
  // "14" and the holder "15". The blanks pass as typed.
  expect(onForward).toHaveBeenCalledWith(['008', '   ', 'Sari Wulandari']);
});

test('nothing chosen or typed and the holder cleared: all three messages, two outlines', async () => {
  const onForward = await show();
  // The prefilled name would pass its check, so it has to be emptied before all three messages can
  // appear.
  type('reg-bank-holder-name', '');
  await press('reg-bank-next');
  expect(FIELDS.map(messageOf)).toEqual([
    'nomor rekening tidak boleh kosong',
    'nama pemilik rekening tidak boleh kosong',
    'data bank tidak boleh kosong',
  ]);
  expect(FIELDS.slice(0, 2).map(outlined)).toEqual([true, true]);
  expect(onForward).not.toHaveBeenCalled();
});

test('without the bank list the step cannot be passed; opening the list asks again', async () => {
  // Only the first read fails. The next one falls back to the answer set in `beforeEach`, which is
  // what lets the second attempt succeed.
  read.mockResolvedValueOnce({ kind: 'failed', reason: 'no-answer' });
  const onForward = await show();
  expect(showToast).toHaveBeenCalledWith(
    expect.objectContaining({ text: 'Data belum dapat dimuat. Silakan coba lagi.' }),
  );
  type('reg-bank-account-number', '1234567890');
  await press('reg-bank-next');
  expect(messageOf('reg-bank-name')).toBe('data bank tidak boleh kosong');
  expect(onForward).not.toHaveBeenCalled();
  // Typing opens the list, which starts the second read; the async `act` lets its answer arrive
  // before the entries are looked up. "bank" matches BANK CENTRAL ASIA, so entry 014 is drawn.
  await act(async () => type('reg-bank-name', 'bank'));
  expect(read).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('reg-bank-name-entry-014')).toBeTruthy();
});
