/*
 * Drives the whole detail screen through taps and typing, with the two purchase checks, the NAV
 * request, the toast and navigation replaced by mocks. A test queues the answers it needs, renders
 * with `open`, acts through `press` and then checks what is on screen and what the mocks received.
 * The mocks are shared by the tests, so their calls are cleared before each one. An answer has to
 * be queued before the tap or render that asks for it, as the mocks give it out at the moment of
 * the call.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showToast } from '../../../components/toast';
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { CALL_FAILED_TEXT } from '@/components/callFailedNotice';
import { useNavigateByName } from '../../../navigation/useNavigateByName';
import type { ApiResult } from '../../../services/result';
import { getNav, type NavPoint } from '../api/navSeries';
import { checkPurchaseAmount, checkPurchaseEligibility } from '../api/purchaseChecks';
import { ACTIVE_PERIOD_COLOR, PERIOD_COLOR } from '../navChart/PeriodButtons';
import type { ProductRecord } from '@/shared/productRecord';
import { deferred, type Deferred } from '@/shared/testSupport/deferred';
import { fund } from '../testSupport/fundFixtures';
import { ProductDetailScreen } from './ProductDetailScreen';
import { PRODUCT_MISSING_TEXT } from './ProductMissingView';
import { EMPTY_AMOUNT_MESSAGE } from './usePurchaseChecks';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its stub with
// `jest.requireActual` and not through an imported name.
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../testSupport/iconStub'));
jest.mock('../navChart/LazyNavChart', () => jest.requireActual('../testSupport/chartStub'));
// The checks have no default answer here: a test that taps the buy bar or submits an amount has to
// queue one first, or the screen gets undefined in place of a promise.
jest.mock('../api/purchaseChecks', () => ({
  checkPurchaseEligibility: jest.fn(),
  checkPurchaseAmount: jest.fn(),
}));
// Only `getNav` is replaced; the module's other exports stay real.
jest.mock('../api/navSeries', () => ({ ...jest.requireActual('../api/navSeries'), getNav: jest.fn() }));
jest.mock('../../../components/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));

const CIF = '10000123';
const LVNPU = fund({ prd_id: 'LVNPU' });
const navigate = jest.fn();
const eligibility = jest.mocked(checkPurchaseEligibility);
const amountCheck = jest.mocked(checkPurchaseAmount);
const nav = jest.mocked(getNav);

/**
 * `params` is unknown so that tests can also pass what a real route should not carry. The cast
 * covers the screen props left out here.
 */
function open(params: unknown, cif = CIF) {
  const props = {
    route: { key: 'detail', name: 'DetailProduk', params },
    navigation: {},
    screenProps: { cif, fullName: 'Budi Santoso', passwd_stat: 'N', notif_top: 0 },
  } as unknown as MainScreenProps<'DetailProduk'>;
  return render(<ProductDetailScreen {...props} />);
}

/**
 * The async `act` lets answers that are already resolved reach the screen before the next line
 * runs, so callers can check the result at once.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Queues exactly one "eligible" answer for its own tap, so a test can call it a second time to
 * reopen the sheet.
 */
async function openAmountSheet() {
  eligibility.mockResolvedValueOnce({ kind: 'eligible' });
  await press('detail-buy');
  expect(screen.getByTestId('amount-sheet')).toBeTruthy();
}

/**
 * Flattens the style array as the platform does, the later entry winning, so a marked field gives
 * the red of `inputError` and not the plain border.
 */
function borderColor(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations and queued answers. An answer that a test
  // queues and never uses could therefore reach the next test.
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
  // Set again each time because one test below gives `getNav` an implementation of its own, which
  // clearing would leave in place. The default is a successful answer with no points.
  nav.mockResolvedValue({ kind: 'answer', status: 200, body: [] });
});

describe('the first check', () => {
  test('Sid and RevBank "true": the amount sheet opens with an empty field', async () => {
    open(LVNPU);
    await openAmountSheet();
    expect(eligibility).toHaveBeenCalledWith(CIF, 'LVNPU');
    expect(screen.getByTestId('amount-input').props.value).toBe('');
    expect(screen.getByPlaceholderText('Masukan nominal pembelian')).toBeTruthy();
    expect(screen.queryByTestId('usd-dialog')).toBeNull();
  });

  test('Sid "true" with RevBank other: the USD question, "Tambah" leads to Bank with "produk"', async () => {
    open(fund({ prd_id: 'LVNUSD', prd_name: 'Lorvane Dolar', currency: 'USD' }));
    eligibility.mockResolvedValueOnce({ kind: 'needs-usd-account' });
    await press('detail-buy');
    expect(screen.queryByTestId('amount-sheet')).toBeNull();
    expect(screen.getByTestId('usd-dialog-text').props.children).toBe(
      'Untuk pembelian Reksadana Lorvane Dolar, Kamu harus memiliki Rekening USD. Tambah nomor Rekening?',
    );
    await press('usd-dialog-add');
    // The target screen takes its parameter by position, hence the key 0.
    expect(navigate).toHaveBeenCalledWith('Bank', { 0: 'produk' });
    expect(screen.queryByTestId('usd-dialog')).toBeNull();
  });

  test('"Batal" closes the question and leaves the detail as it was', async () => {
    open(LVNPU);
    eligibility.mockResolvedValueOnce({ kind: 'needs-usd-account' });
    await press('detail-buy');
    await press('usd-dialog-cancel');
    expect(screen.queryByTestId('usd-dialog')).toBeNull();
    expect(screen.queryByTestId('amount-sheet')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('Sid other: the message as an orange toast at the top for 10 s, nothing else', async () => {
    open(LVNPU);
    eligibility.mockResolvedValueOnce({ kind: 'refused', message: 'Anda belum memiliki SID' });
    await press('detail-buy');
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        text: 'Anda belum memiliki SID',
        position: 'top',
        durationMs: 10_000,
        backgroundColor: '#FFA500',
      }),
    );
    expect(screen.queryByTestId('amount-sheet')).toBeNull();
    expect(screen.queryByTestId('usd-dialog')).toBeNull();
  });

  test('no readable answer shows the connection toast, opens nothing, and the client may tap again', async () => {
    open(LVNPU);
    eligibility.mockResolvedValueOnce({ kind: 'unanswered' });
    await press('detail-buy');
    expect(screen.queryByTestId('amount-sheet')).toBeNull();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text: CALL_FAILED_TEXT, type: 'danger', position: 'top' }),
    );
    // Opening the sheet on a second tap proves that an unanswered check does not leave the buy bar
    // blocked.
    await openAmountSheet();
  });
});

describe('the amount check', () => {
  test('an untouched "Selanjutnya" sends nothing and asks for an amount', async () => {
    open(LVNPU);
    await openAmountSheet();
    await press('amount-next');
    expect(amountCheck).not.toHaveBeenCalled();
    expect(screen.getByTestId('amount-error').props.children).toBe(EMPTY_AMOUNT_MESSAGE);
    expect(borderColor('amount-input')).toBe('#FF0000');
    expect(screen.getByTestId('amount-sheet')).toBeTruthy();
  });

  test('a field typed in and cleared sends nothing either', async () => {
    open(LVNPU);
    await openAmountSheet();
    // Typing and clearing takes the amount through a real value first, so this covers a different
    // path from the untouched field above.
    fireEvent.changeText(screen.getByTestId('amount-input'), '5');
    fireEvent.changeText(screen.getByTestId('amount-input'), '');
    await press('amount-next');
    expect(amountCheck).not.toHaveBeenCalled();
    expect(screen.getByTestId('amount-error').props.children).toBe(EMPTY_AMOUNT_MESSAGE);
  });

  test('ten digits with separators go as plain digits; acceptance opens DetailProduk2 with the record', async () => {
    // `extra` is a field the screen knows nothing about. Finding it in the navigation below shows
    // that the whole record is passed on, with only the amount added.
    const record = fund({ prd_id: 'LVNPU', extra: 'kept' });
    open(record);
    await openAmountSheet();
    fireEvent.changeText(screen.getByTestId('amount-input'), 'Rp 1,234,567,890');
    expect(screen.getByTestId('amount-input').props.value).toBe('Rp 1,234,567,890');
    amountCheck.mockResolvedValueOnce({ kind: 'accepted' });
    await press('amount-next');
    // The currency, the blank and the three commas are gone: 'Rp 1,234,567,890' is sent as
    // '1234567890'.
    expect(amountCheck).toHaveBeenCalledWith(CIF, 'LVNPU', '1234567890');
    expect(navigate).toHaveBeenCalledWith('DetailProduk2', { ...record, amount: '1234567890' });
    expect(screen.queryByTestId('amount-sheet')).toBeNull();
  });

  test('a dollar fund\'s "USD " prefix is stripped', async () => {
    open(fund({ prd_id: 'LVNUSD', currency: 'USD' }));
    await openAmountSheet();
    fireEvent.changeText(screen.getByTestId('amount-input'), '25000');
    expect(screen.getByTestId('amount-input').props.value).toBe('USD 25,000');
    // This is what the field holds after one more digit is typed behind "USD 25,000": the comma
    // now stands in the wrong place. The amount must come from the digits alone, which gives
    // 250001.
    fireEvent.changeText(screen.getByTestId('amount-input'), 'USD 25,0001');
    amountCheck.mockResolvedValueOnce({ kind: 'accepted' });
    await press('amount-next');
    expect(amountCheck).toHaveBeenCalledWith(CIF, 'LVNUSD', '250001');
  });

  test('a refusal shows its message; a reopened sheet has an empty field and keeps them', async () => {
    open(LVNPU);
    await openAmountSheet();
    fireEvent.changeText(screen.getByTestId('amount-input'), '5000');
    amountCheck.mockResolvedValueOnce({ kind: 'refused', message: 'Minimum pembelian Rp 100.000' });
    await press('amount-next');
    expect(screen.getByTestId('amount-error').props.children).toBe('Minimum pembelian Rp 100.000');
    expect(navigate).not.toHaveBeenCalled();

    await press('amount-sheet-backdrop');
    expect(screen.queryByTestId('amount-sheet')).toBeNull();
    await openAmountSheet();
    expect(screen.getByTestId('amount-input').props.value).toBe('');
    // The error is kept apart from the typed text: closing the sheet drops the amount, but the
    // refusal and the red border last into the next opening.
    expect(screen.getByTestId('amount-error').props.children).toBe('Minimum pembelian Rp 100.000');
    expect(borderColor('amount-input')).toBe('#FF0000');
  });

  test('no readable answer shows the connection toast, keeps the sheet and its line, and may be tapped again', async () => {
    open(LVNPU);
    await openAmountSheet();
    fireEvent.changeText(screen.getByTestId('amount-input'), '150000');
    amountCheck.mockResolvedValueOnce({ kind: 'unanswered' });
    await press('amount-next');
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text: CALL_FAILED_TEXT }));
    expect(screen.getByTestId('amount-sheet')).toBeTruthy();
    // A failed call is not a refusal, so the line under the field stays blank and the toast alone
    // reports it.
    expect(screen.getByTestId('amount-error').props.children).toBe('');
    expect(navigate).not.toHaveBeenCalled();
    // The second tap comes without new typing, so reaching the next screen with 150000 shows that
    // the amount outlived the failed call.
    amountCheck.mockResolvedValueOnce({ kind: 'accepted' });
    await press('amount-next');
    expect(navigate).toHaveBeenCalledWith('DetailProduk2', expect.objectContaining({ amount: '150000' }));
  });

  test('the sheet shows the fund, its NAV and its minimum', async () => {
    open(fund({ prd_id: 'LVNPU', prd_name: 'Lorvane Kas', nab_number: '1.523,4567', currency: 'Rp' }));
    await openAmountSheet();
    // The search is kept to the sheet because the performance tab behind it prints the same name
    // and NAV, and `getByText` throws when it finds more than one match.
    const sheet = within(screen.getByTestId('amount-sheet'));
    expect(sheet.getByText('Lorvane Kas')).toBeTruthy();
    expect(sheet.getByText('1.523,4567')).toBeTruthy();
    expect(screen.getByTestId('amount-minimum').props.children).toBe('Minimum Pembelian Rp 100,000');
    expect(screen.getByTestId('amount-input').props.maxLength).toBe(16);
  });
});

describe('the NAV series', () => {
  // Makes a one-point series that can be told apart by its tag: `series(6)` is the value 6 on
  // 2024-01-06. The tag must be a single digit for the date to keep its form.
  const series = (tag: number): NavPoint[] => [{ date: `2024-01-0${tag}`, value: tag }];
  type NavAnswer = ApiResult<NavPoint[]>;

  test('loads "3M" on mount; before a tap every button is grey', async () => {
    open(LVNPU);
    // Does nothing itself, but gives the request made on mount time to settle.
    await act(async () => undefined);
    expect(nav).toHaveBeenCalledWith('LVNPU', '3M');
    for (const period of ['1M', '3M', '6M', '1Y', '5Y', 'YTD']) {
      // 3M is loaded yet not marked: a button takes the active colour only after the client has
      // tapped it.
      expect(StyleSheet.flatten(screen.getByText(period).props.style).color).toBe(PERIOD_COLOR);
    }
  });

  test('two quick taps draw the second period, whatever order the answers come in', async () => {
    // Holds one open answer per period, filled as the requests are made, so the test can settle
    // them in an order of its choosing. The request made on mount adds the '3M' entry without a
    // tap.
    const answers: Record<string, Deferred<NavAnswer>> = {};
    nav.mockImplementation((_id, period) => {
      answers[period] = deferred<NavAnswer>();
      return answers[period].promise;
    });
    open(LVNPU);
    await press('period-1M');
    await press('period-6M');
    expect(StyleSheet.flatten(screen.getByText('6M').props.style).color).toBe(ACTIVE_PERIOD_COLOR);
    expect(StyleSheet.flatten(screen.getByText('1M').props.style).color).toBe(PERIOD_COLOR);

    // The period tapped last answers first, and the two older requests follow. If late answers
    // were drawn as they came, the chart would end on `series(3)`.
    await act(async () => answers['6M'].resolve({ kind: 'answer', status: 200, body: series(6) }));
    await act(async () => answers['1M'].resolve({ kind: 'answer', status: 200, body: series(1) }));
    await act(async () => answers['3M'].resolve({ kind: 'answer', status: 200, body: series(3) }));
    expect(screen.getByTestId('chart-series').props.children).toBe(JSON.stringify(series(6)));
  });

  test('a failed request keeps the series shown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    nav.mockResolvedValueOnce({ kind: 'answer', status: 200, body: series(3) });
    open(LVNPU);
    await act(async () => undefined);
    // Queued only after the mount has used up the first answer, so the failure meets the tap on
    // 1Y.
    nav.mockResolvedValueOnce({ kind: 'failed', reason: 'no-answer' });
    await press('period-1Y');
    expect(screen.getByTestId('chart-series').props.children).toBe(JSON.stringify(series(3)));
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning may say that loading failed, but must carry neither a web address nor the fund
    // code.
    expect(String(warn.mock.calls[0][0])).not.toMatch(/http|LVNPU/);
    warn.mockRestore();
  });

  // The second column holds functions, not results: they run inside the test, once the failure
  // view is on screen.
  test.each<[string, () => Promise<void>]>([
    ['"COBA LAGI"', () => press('load-failure-retry')],
    ['a period button', () => press('period-1Y')],
  ])('a first series that fails shows the failure view; %s asks again', async (_case, askAgain) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    nav.mockResolvedValueOnce({ kind: 'failed', reason: 'unreadable', status: 500 });
    // Both answers are queued before the render: the mount takes the failure, and the retry or the
    // period tap takes this one.
    nav.mockResolvedValueOnce({ kind: 'answer', status: 200, body: series(1) });
    open(LVNPU);
    await act(async () => undefined);
    expect(screen.getByText('Data belum dapat dimuat. Silakan coba lagi.')).toBeTruthy();
    expect(screen.queryByTestId('chart-series')).toBeNull();
    await askAgain();
    expect(nav).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByTestId('chart-series').props.children).toBe(JSON.stringify(series(1)));
    warn.mockRestore();
  });

  test('tapping the period shown asks again', async () => {
    open(LVNPU);
    await press('period-3M');
    // One call from the mount and one from the tap: picking the period already loaded is not
    // skipped, which lets the client refresh it.
    expect(nav).toHaveBeenCalledTimes(2);
    expect(nav).toHaveBeenLastCalledWith('LVNPU', '3M');
  });
});

describe('documents', () => {
  // `fitur_product` is a list parted by '#'. The prospectus is the eleventh part and the fact
  // sheet the twelfth, so the letters before them only hold the places.
  const withDocs = (prospectus: string) =>
    fund({ prd_id: 'LVNPU', fitur_product: `a#b#c#d#e#f#100#g#h#i#${prospectus}#https://contoh.id/f.pdf` });

  test('a web address opens SettingShow as a PDF', async () => {
    open(withDocs('https://contoh.id/p.pdf'));
    await press('detail-tab-Dokumen');
    await press('doc-prospectus');
    await press('doc-factsheet');
    // Compares the full list of calls, so it also fails on an extra navigation or a swapped order.
    expect(navigate.mock.calls).toEqual([
      ['SettingShow', { 0: 'https://contoh.id/p.pdf', 1: 'pdf' }],
      ['SettingShow', { 0: 'https://contoh.id/f.pdf', 1: 'pdf' }],
    ]);
  });

  // An address that is not a web address must end in exactly one toast and no navigation.
  test.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['']])(
    'the address %j opens nothing',
    async (address) => {
      open(withDocs(address));
      await press('detail-tab-Dokumen');
      await press('doc-prospectus');
      expect(navigate).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledTimes(1);
    },
  );
});

// What counts is the fund code: a record with a name but no `prd_id` is treated like missing
// params, and so is a push target, whose `id` does not stand in for it.
test.each<[string, unknown]>([
  ['no params', undefined],
  ['a push target', { id: '12' }],
  ['a record without a fund code', { prd_name: 'x' } as Partial<ProductRecord>],
])('opened with %s: an empty state, and no request at all', async (_name, params) => {
  open(params);
  // Without this wait, a request sent shortly after the render could slip past the checks below.
  await act(async () => undefined);
  expect(screen.getByText(PRODUCT_MISSING_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('detail-buy')).toBeNull();
  expect(nav).not.toHaveBeenCalled();
  expect(eligibility).not.toHaveBeenCalled();
});

test('without a client number the buy bar sends no check', async () => {
  // The second argument has to be given outright, because leaving it out would fall back to `CIF`.
  open(LVNPU, '');
  await press('detail-buy');
  expect(eligibility).not.toHaveBeenCalled();
  expect(screen.queryByTestId('amount-sheet')).toBeNull();
});
