// The order detail as a route: the payment section by channel, and the proof
// of transfer from the source dialog through the re-encoded picture to the
// upload's result.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import development from '../../../../config/development.json';
import { showToast } from '../../../components/toast';
import type { MainScreenProps } from '../../../navigation/routeTypes';
import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { imagePicker } from '../../../platform/imagePicker';
import type { EncodedJpeg, PickOutcome } from '../../../platform/imagePicker/types';
import { gatewayFormAction } from '../../../services/requests';
import type { ApiResult } from '../../../services/result';
import { configureApiSettings } from '../../../services/settings';
import { doLoginAuth } from '../../../store/actions';
import { createAppStore } from '../../../store/store';
import { SECRET_PASSWORD, sampleSession } from '../../../store/testSupport/sessions';
import { testBackKey } from '../../../platform/hardwareBack/testSupport/backKey';
import { deferred } from '@/shared/testSupport/deferred';
import { PROOF_FAILED_TEXT, PROOF_NOT_READY_TEXT } from './detailTexts';
import { NotifikasiDetailScreen } from './NotifikasiDetailScreen';

// Jest lifts these mock calls above the imports, so a factory cannot use the file's own imports.
// That is why the stubs are fetched with requireActual inside each factory.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../testSupport/iconStub'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../testSupport/iconStub'));
jest.mock('../../../components/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => ({
  imagePicker: { pickPhoto: jest.fn(), reencodeAsJpeg: jest.fn() },
}));
// The screen registers its back handlers on the same testBackKey object that this file imports, so
// pressBack in a test reaches the handlers the open sheets have set.
jest.mock('../../../platform/hardwareBack', () => ({
  hardwareBack: jest.requireActual('../../../platform/hardwareBack/testSupport/backKey').testBackKey,
}));
jest.mock('../../../services/requests', () => ({ gatewayFormAction: jest.fn() }));

/**
 * One function stands for navigation in all tests; beforeEach hands it out through the mocked hook
 * and clears its calls.
 */
const navigate = jest.fn();

// The payment steps name the banks' internet-banking addresses from the settings.
beforeAll(() => configureApiSettings(development.apiSettings));
const pickPhoto = jest.mocked(imagePicker.pickPhoto);
const reencode = jest.mocked(imagePicker.reencodeAsJpeg);
const upload = jest.mocked(gatewayFormAction);

/**
 * The photo is 3000 by 4000. Fitted into 500 by 500 it scales by 500 / 4000 = 0.125, which gives
 * the 375 by 500 of JPEG below.
 */
const PICKED: PickOutcome = {
  kind: 'picked',
  photo: { uri: 'file:///camera/IMG_0001.png', width: 3000, height: 4000 },
};
const JPEG: EncodedJpeg = {
  previewUri: 'file:///cache/resized.jpg',
  uri: 'file:///cache/resized.jpg',
  width: 375,
  height: 500,
};

/**
 * The defaults describe a manual transfer for "ROXA". The given fields are spread last, so a test
 * names only what differs.
 */
function order(fields: Record<string, unknown>) {
  return {
    TRN_NO: 'SUB2512230014',
    PRD_ID: 'ROXA',
    PRD_NAME: 'Lorvane Pasar Uang Likuid',
    TRAN_AMOUNT: 750000,
    VOUCHER_NOMINAL: 0,
    TRAN_BASETYPE: 'AMNT',
    CURRENCY: 'Rp',
    METODE_PEMBAYARAN: 'Transfer Manual',
    BANK_PAYMENT: 'MN',
    VIRTUAL_ACCOUNT: '',
    COPY_ACC: '800123450400',
    ...fields,
  };
}

/**
 * Uses a real store with a logged-in client, because the upload takes its client fields from the
 * session. The props are cast since only the route is supplied, and params stays unknown so that a
 * test can open the page with no order.
 */
function open(params: unknown) {
  const store = createAppStore();
  store.dispatch(
    doLoginAuth(sampleSession({ cif: '10000123', email: 'budi@contoh.id', mobilePhone: '0812' })),
  );
  const props = { route: { key: 'd', name: 'NotifikasiDetail', params } } as unknown as MainScreenProps;
  return render(
    <Provider store={store}>
      <NotifikasiDetailScreen {...props} />
    </Provider>,
  );
}

/**
 * An empty async act lets promises that are already resolved finish, with their state updates,
 * before the test looks at the screen.
 */
const settle = () => act(async () => undefined);
/**
 * The default normalizer trims text and collapses spaces. This one leaves it alone, so that a
 * title is matched as it is drawn.
 */
const asShown = (text: string) => text;
/**
 * Takes the first non-blank text of each instruction and reads its raw children, so leading spaces
 * such as the one in " ATM MEGA" count in the comparison.
 */
const titles = () =>
  screen
    .getAllByTestId(/^instruction-\d+$/)
    .map((item) => within(item).getAllByText(/\S/, { normalizer: asShown })[0].props.children);

/**
 * The async act covers both the pick and the re-encoding. On return the preview is ready, unless
 * the test made the pick end without a picture or holds the re-encoding back.
 */
async function chooseFromCamera() {
  fireEvent.press(screen.getByTestId('order-detail-upload'));
  await act(async () => fireEvent.press(screen.getByTestId('proof-source-camera')));
}

// clearAllMocks forgets calls but keeps implementations, so the picker defaults are set again for
// each test. The upload has no default here: a test that sends must set its own answer.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
  pickPhoto.mockResolvedValue(PICKED);
  reencode.mockResolvedValue(JPEG);
});

// The "x" in COPY_ACC of the virtual account rows would show up if the page took the wrong field.
// The last row shares its channel with the default order and differs by fund, which alone changes
// the logo.
test.each<[string, Record<string, unknown>, string, string, string, string]>([
  [
    '"BCAVA"',
    { BANK_PAYMENT: 'BCAVA', VIRTUAL_ACCOUNT: '3901010000123011', COPY_ACC: 'x' },
    'bca',
    '3901010000123011',
    'Virtual Account',
    'order-detail-close',
  ],
  [
    '"PRMTVA"',
    { BANK_PAYMENT: 'PRMTVA', VIRTUAL_ACCOUNT: '8528010000123012', COPY_ACC: 'x' },
    'permata',
    '8528010000123012',
    'Virtual Account',
    'order-detail-close',
  ],
  [
    '"BCACODE"',
    { BANK_PAYMENT: 'BCACODE', PRD_ID: 'ROXA', COPY_ACC: '5260123403' },
    'bca',
    '5260123403',
    'Rekening',
    'order-detail-upload',
  ],
  [
    '"MN" of a fund outside the table',
    { PRD_ID: 'MIRA', COPY_ACC: '800123450600' },
    'cimbNiaga',
    '800123450600',
    'Rekening',
    'order-detail-upload',
  ],
])(
  '%s: its logo, its own number, the line above it and its footer',
  async (_c, fields, bank, number, bold, footer) => {
    open(order(fields));
    await settle();
    expect(screen.getByTestId('order-detail-title')).toHaveTextContent('Detail Transaksi Pembelian');
    expect(screen.getByText('Yuk, selesaikan pembayaran Kamu')).toBeTruthy();
    expect(screen.getByTestId('order-detail-lead')).toHaveTextContent(`Transfer pembayaran ke nomor ${bold}`);
    expect(screen.getByTestId(`bank-logo-${bank}`)).toBeTruthy();
    expect(screen.getByTestId('payment-number')).toHaveTextContent(number);
    expect(screen.getByTestId(footer)).toBeTruthy();
    // Exactly one of the two footers may show: an order paid to a virtual account can only be
    // closed, the others ask for a proof.
    expect(screen.queryAllByTestId(/^order-detail-(close|upload)$/)).toHaveLength(1);
  },
);

test('the amount is TRAN_AMOUNT less VOUCHER_NOMINAL, grouped, after the currency', async () => {
  // 1000137 - 25000 = 975137, shown as "Rp975,137". The voucher is given as text to show that a
  // numeric string is subtracted like a number.
  open(order({ BANK_PAYMENT: 'BCACODE', TRAN_AMOUNT: 1000137, VOUCHER_NOMINAL: '25000' }));
  await settle();
  expect(screen.getByTestId('payment-amount')).toHaveTextContent('Rp975,137');
});

test('"MN" of "ROXA": the Bank Mega logo and steps, its first two items titled for this page', async () => {
  open(order({}));
  await settle();
  expect(screen.getByTestId('bank-logo-mega')).toBeTruthy();
  expect(titles()).toEqual([' ATM MEGA', ' (MEGA MOBILE)', 'Internet Banking MEGA', 'Kantor BANK MEGA']);
});

test('"TUTUP" leads to the tab bar; opened without an order it goes there at once', async () => {
  open(order({ BANK_PAYMENT: 'BCAVA', VIRTUAL_ACCOUNT: '3901010000123011' }));
  fireEvent.press(screen.getByTestId('order-detail-close'));
  expect(navigate).toHaveBeenCalledWith('MainTabNavigator');
  screen.unmount();

  // Without this the press above would already satisfy the next navigation check. The second
  // opening navigates during render itself, with no press and no settling.
  navigate.mockClear();
  open(undefined);
  expect(navigate).toHaveBeenCalledWith('MainTabNavigator');
  expect(screen.queryByTestId('order-detail')).toBeNull();
});

test('a picture: the dialog gives way to the sheet, and "Kirim" posts the resized JPEG with the order and client', async () => {
  open(order({}));
  fireEvent.press(screen.getByTestId('order-detail-upload'));
  expect(screen.getByText('Pilih foto bukti pembayaran kamu')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('proof-source-library')));

  expect(pickPhoto).toHaveBeenCalledWith('library');
  // PICKED has a union type, so the kind check is needed to reach its photo; at run time the
  // expression is the photo itself.
  expect(reencode).toHaveBeenCalledWith(PICKED.kind === 'picked' && PICKED.photo, {
    maxWidth: 500,
    maxHeight: 500,
    quality: 0.9,
  });
  expect(screen.queryByTestId('proof-source-sheet')).toBeNull();
  expect(screen.getByText('Upload Bukti Transfer')).toBeTruthy();
  expect(screen.getByTestId('proof-preview-image').props.source).toEqual({ uri: JPEG.previewUri });

  upload.mockResolvedValue({ kind: 'answer', status: 200, body: { sukses: 1 } });
  await act(async () => fireEvent.press(screen.getByTestId('proof-send')));
  expect(upload).toHaveBeenCalledTimes(1);
  // The pairs are compared in order. An undefined property counts as absent in this comparison, so
  // the file part matches with or without a blob key.
  expect(upload).toHaveBeenCalledWith('Subscription/UploadBuktiTransfer', [
    [
      'buktiTransfer',
      { kind: 'file', fileName: 'buktitransfer.jpeg', type: 'image/jpeg', uri: JPEG.uri, blob: undefined },
    ],
    ['trNo', 'SUB2512230014'],
    ['CIF', '10000123'],
    ['mobilePhone', '0812'],
    ['email', 'budi@contoh.id'],
    ['password', SECRET_PASSWORD],
  ]);
  expect(navigate).toHaveBeenCalledWith('FinishUploadPembelian');
  expect(screen.queryByTestId('proof-sheet')).toBeNull();
});

// Only 1, as number or text, counts as success. Other values, a refusal, an unreadable answer and
// a timeout lead to the same error page.
test.each<[string, string, ApiResult<unknown>]>([
  ['sukses 1', 'FinishUploadPembelian', { kind: 'answer', status: 200, body: { sukses: 1 } }],
  ['sukses "1"', 'FinishUploadPembelian', { kind: 'answer', status: 200, body: { sukses: '1' } }],
  ['sukses "true"', 'ErrorPembelian', { kind: 'answer', status: 200, body: { sukses: 'true' } }],
  ['sukses 0', 'ErrorPembelian', { kind: 'answer', status: 200, body: { sukses: 0 } }],
  ['a 400 refusal', 'ErrorPembelian', { kind: 'answer', status: 400, body: { sukses: 0 } }],
  ['an answer that is not JSON', 'ErrorPembelian', { kind: 'failed', reason: 'not-json' }],
  ['no answer in time', 'ErrorPembelian', { kind: 'timeout' }],
])(
  'an upload answered %s opens %s, with both sheets closed and the overlay gone',
  async (_c, route, result) => {
    // Holding the answer back keeps the upload running long enough to see the overlay.
    const answer = deferred<ApiResult<unknown>>();
    upload.mockReturnValue(answer.promise);
    open(order({}));
    await chooseFromCamera();
    fireEvent.press(screen.getByTestId('proof-send'));
    expect(screen.getByText('Mohon menunggu...')).toBeTruthy();

    await act(async () => answer.resolve(result));
    // Comparing the whole call list also proves that the page navigated once and nowhere else.
    expect(navigate.mock.calls).toEqual([[route]]);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.queryByTestId('proof-sheet')).toBeNull();
    expect(screen.queryByTestId('proof-source-sheet')).toBeNull();
  },
);

test('one upload at a time: further presses and the back key are swallowed while it runs', async () => {
  const answer = deferred<ApiResult<unknown>>();
  upload.mockReturnValue(answer.promise);
  open(order({}));
  await chooseFromCamera();
  fireEvent.press(screen.getByTestId('proof-send'));
  fireEvent.press(screen.getByTestId('proof-send'));
  fireEvent.press(screen.getByTestId('proof-sheet-backdrop'));
  // True means a handler consumed the key. After the failed upload has closed the sheets no
  // handler claims it, so the last press gives false.
  expect(testBackKey.pressBack()).toBe(true);
  expect(upload).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('proof-sheet')).toBeTruthy();

  await act(async () => answer.resolve({ kind: 'answer', status: 200, body: { sukses: 0 } }));
  expect(testBackKey.pressBack()).toBe(false);
});

test.each<[string, PickOutcome]>([
  ['cancelled', { kind: 'cancelled' }],
  ['refused by the picker', { kind: 'failed' }],
])('a camera %s leaves the source dialog open and nothing else', async (_c, outcome) => {
  pickPhoto.mockResolvedValue(outcome);
  open(order({}));
  await chooseFromCamera();
  expect(pickPhoto).toHaveBeenCalledWith('camera');
  expect(screen.getByTestId('proof-source-sheet')).toBeTruthy();
  expect(screen.queryByTestId('proof-sheet')).toBeNull();
  expect(reencode).not.toHaveBeenCalled();
});

test('a failed re-encoding is reported and nothing is sent; another picture from the preview can be sent', async () => {
  // Only the first re-encoding fails; the second falls back to the JPEG set in beforeEach.
  reencode.mockRejectedValueOnce(new Error('decode'));
  open(order({}));
  await chooseFromCamera();
  expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text: PROOF_FAILED_TEXT }));
  expect(screen.getByTestId('proof-preview-failed')).toHaveTextContent(PROOF_FAILED_TEXT);
  fireEvent.press(screen.getByTestId('proof-send'));
  expect(upload).not.toHaveBeenCalled();

  upload.mockResolvedValue({ kind: 'answer', status: 200, body: { sukses: 1 } });
  // Pressing the preview opens the library directly, without the source dialog, and the new
  // picture replaces the failed one.
  await act(async () => fireEvent.press(screen.getByTestId('proof-preview')));
  expect(pickPhoto).toHaveBeenLastCalledWith('library');
  await act(async () => fireEvent.press(screen.getByTestId('proof-send')));
  expect(upload).toHaveBeenCalledTimes(1);
});

test('"Kirim" while the picture is still being re-encoded sends nothing and says so', async () => {
  // The promise stays open until the end, so the press on "Kirim" meets a picture that is chosen
  // but has no JPEG yet.
  const encoding = deferred<EncodedJpeg>();
  reencode.mockReturnValue(encoding.promise);
  open(order({}));
  await chooseFromCamera();
  expect(screen.getByTestId('proof-preview-encoding')).toBeTruthy();
  fireEvent.press(screen.getByTestId('proof-send'));
  expect(upload).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text: PROOF_NOT_READY_TEXT }));
  await act(async () => encoding.resolve(JPEG));
  expect(screen.getByTestId('proof-preview-image')).toBeTruthy();
});
