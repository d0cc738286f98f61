// The new bank account form: the preselected currency, the three checks,
// the field lengths, the registration's answers and one request per press.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showToast } from '@/components/toast';
import { deferred } from '@/shared/testSupport/deferred';
import { loadBankList, registerBankAccount, type BankRegistration } from './api';
import { currencyOfOpener, type BankCurrency } from './bankForm';
import { BankView } from './BankView';

jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));
jest.mock('./api', () => ({ loadBankList: jest.fn(), registerBankAccount: jest.fn() }));

const register = jest.mocked(registerBankAccount);
const CLIENT = { cif: '10000123', email: 'nasabah@contoh.id', fullName: 'Budi Santoso' };
const BANKS = [
  { id: '002', name: 'BANK RAKYAT INDONESIA' },
  { id: '009', name: 'BANK NEGARA INDONESIA' },
  { id: '426', name: 'BANK MEGA' },
];

async function show(currency: BankCurrency = 'IDR') {
  const onRegistered = jest.fn();
  render(<BankView client={CLIENT} initialCurrency={currency} onRegistered={onRegistered} />);
  await act(async () => undefined);
  return onRegistered;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
const messageOf = (testID: string) => screen.queryByTestId(testID)?.props.children as string | undefined;
const marked = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor === '#FF0000';

async function chooseBank(typed: string, id: string) {
  type('bank-name', typed);
  await press(`bank-name-entry-${id}`);
}

async function fillForm() {
  await chooseBank('negara', '009');
  type('bank-account-number', '5550001112');
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(loadBankList).mockResolvedValue({ kind: 'answer', status: 200, body: BANKS });
  register.mockResolvedValue({ kind: 'registered' });
});

test.each([
  ['akun', 'IDR'],
  ['produk', 'USD'],
  [undefined, 'USD'],
  ['', 'USD'],
])('opened by %p the form preselects %s', (opener, currency) => {
  expect(currencyOfOpener(opener)).toBe(currency);
});

test('the checks of SUBMIT, each setting or clearing its own message', async () => {
  await show();
  expect(valueOf('bank-holder-name')).toBe('Budi Santoso');

  // Untouched: the number and the bank; the holder is already filled.
  await press('bank-submit');
  expect(messageOf('bank-account-number-message')).toBe('nomor rekening tidak boleh kosong');
  expect(messageOf('bank-name-message')).toBe('data bank tidak boleh kosong');
  expect(messageOf('bank-holder-name-message')).toBeUndefined();
  expect(marked('bank-account-number')).toBe(true);
  expect(marked('bank-holder-name')).toBe(false);

  // The holder emptied, the number typed as blanks: blanks are text.
  type('bank-holder-name', '');
  type('bank-account-number', '  ');
  await press('bank-submit');
  expect(messageOf('bank-holder-name-message')).toBe('nama pemilik rekening tidak boleh kosong');
  expect(marked('bank-holder-name')).toBe(true);
  expect(messageOf('bank-account-number-message')).toBeUndefined();
  expect(marked('bank-account-number')).toBe(false);
  expect(register).not.toHaveBeenCalled();

  // A pass clears the rest.
  type('bank-holder-name', 'Budi Santoso');
  await chooseBank('mega', '426');
  await press('bank-submit');
  expect(messageOf('bank-name-message')).toBeUndefined();
  expect(messageOf('bank-holder-name-message')).toBeUndefined();
  expect(register).toHaveBeenCalledTimes(1);
});

test('the number takes 30 characters and the holder 50, no more', async () => {
  await show();
  type('bank-account-number', '1'.repeat(31));
  expect(valueOf('bank-account-number')).toBe('1'.repeat(30));
  type('bank-holder-name', 'a'.repeat(51));
  expect(valueOf('bank-holder-name')).toBe('a'.repeat(50));
});

test('typing narrows the bank list to the names that contain the text; picking leaves the name', async () => {
  await show();
  type('bank-name', 'indo');
  expect(screen.getByTestId('bank-name-entry-002')).toBeTruthy();
  expect(screen.getByTestId('bank-name-entry-009')).toBeTruthy();
  expect(screen.queryByTestId('bank-name-entry-426')).toBeNull();
  await press('bank-name-entry-009');
  expect(valueOf('bank-name')).toBe('BANK NEGARA INDONESIA');
  expect(screen.queryByTestId('bank-name-list')).toBeNull();

  // Editing the name afterwards drops the choice.
  type('bank-name', 'BANK NEGARA INDONESI');
  type('bank-account-number', '5550001112');
  await press('bank-submit');
  expect(messageOf('bank-name-message')).toBe('data bank tidak boleh kosong');
  expect(register).not.toHaveBeenCalled();
});

test('a complete form sends the chosen values; a currency changed before SUBMIT is the one sent', async () => {
  const onRegistered = await show('USD');
  expect(screen.getByTestId('bank-currency-USD').props.accessibilityState).toEqual({ checked: true });
  await press('bank-currency-IDR');
  expect(screen.getByTestId('bank-currency-USD').props.accessibilityState).toEqual({ checked: false });
  await fillForm();
  await press('bank-submit');
  expect(register).toHaveBeenCalledWith({
    iClientID: '10000123',
    iBankID: '009',
    iBankAccNo: '5550001112',
    iBankAccName: 'Budi Santoso',
    iCurrencyCode: 'IDR',
    iDefaultFlagBank: 'N',
    iUsername: 'nasabah@contoh.id',
  });
  expect(onRegistered).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'a refusal with its Msg',
    { kind: 'refused', message: 'Nomor rekening sudah terdaftar' },
    'Nomor rekening sudah terdaftar',
  ],
  [
    'no "Y" and no Msg, not JSON or no answer',
    { kind: 'failed' },
    'Data bank belum dapat disimpan. Silakan coba lagi.',
  ],
] as [string, BankRegistration, string][])(
  '%s shows its toast and keeps the values',
  async (_what, outcome, text) => {
    register.mockResolvedValueOnce(outcome);
    const onRegistered = await show();
    await fillForm();
    await press('bank-submit');
    expect(showToast).toHaveBeenCalledWith({ text, type: 'danger', position: 'top', durationMs: 6000 });
    expect(onRegistered).not.toHaveBeenCalled();
    expect(valueOf('bank-account-number')).toBe('5550001112');
    expect(valueOf('bank-name')).toBe('BANK NEGARA INDONESIA');
    expect(valueOf('bank-holder-name')).toBe('Budi Santoso');

    // The busy state has ended: the next press sends again.
    await press('bank-submit');
    expect(register).toHaveBeenCalledTimes(2);
  },
);

test('presses while the registration runs send nothing more', async () => {
  const answer = deferred<BankRegistration>();
  register.mockReturnValueOnce(answer.promise);
  const onRegistered = await show();
  await fillForm();
  await press('bank-submit');
  await press('bank-submit');
  expect(register).toHaveBeenCalledTimes(1);
  await act(async () => answer.resolve({ kind: 'registered' }));
  expect(onRegistered).toHaveBeenCalledTimes(1);
});

test('a bank list that cannot be loaded says so and is asked for again when the list opens', async () => {
  jest.mocked(loadBankList).mockResolvedValueOnce({ kind: 'failed', reason: 'no-answer' });
  await show();
  expect(showToast).toHaveBeenCalledWith(
    expect.objectContaining({ text: 'Data belum dapat dimuat. Silakan coba lagi.', type: 'danger' }),
  );
  expect(loadBankList).toHaveBeenCalledTimes(1);

  await act(async () => type('bank-name', 'negara'));
  expect(loadBankList).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('bank-name-entry-009')).toBeTruthy();
  // Once loaded, opening the list again asks for nothing.
  await act(async () => type('bank-name', 'negara '));
  expect(loadBankList).toHaveBeenCalledTimes(2);
});

test('without the bank list no bank can be chosen, and each press says so', async () => {
  jest.mocked(loadBankList).mockResolvedValue({ kind: 'failed', reason: 'no-answer' });
  await show();
  await act(async () => type('bank-name', 'bank'));
  expect(screen.queryByTestId('bank-name-entry-009')).toBeNull();
  type('bank-account-number', '5550001112');
  await press('bank-submit');
  expect(messageOf('bank-name-message')).toBe('data bank tidak boleh kosong');
  expect(register).not.toHaveBeenCalled();
});
