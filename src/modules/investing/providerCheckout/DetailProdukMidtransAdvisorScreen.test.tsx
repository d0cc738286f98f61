// The periodic plan's checkout page: its own page and token action, and the
// plan fields its order adds.
import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { gatewayAction } from '../../../services/requests';
import { DetailProdukMidtransAdvisorScreen } from './DetailProdukMidtransAdvisorScreen';
import {
  formSentByScript,
  GATEWAY,
  installTestSettings,
  navigation,
  pagePosts,
  showScreen,
  webViewProps,
} from './testSupport/checkoutHarness';

// Renders nothing but records the props it was given, so the tests can read the page's source and
// call its handlers without a browser. Jest hoists these mocks above the imports, so the screen
// already loads with them.
jest.mock('../../../platform/webView', () => ({ WebView: jest.fn(() => null) }));
// Only `gatewayAction` is replaced; the module's other exports stay real.
jest.mock('../../../services/requests', () => ({
  ...jest.requireActual('../../../services/requests'),
  gatewayAction: jest.fn(),
}));
jest.mock('../../../navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));
jest.mock('../../../platform/platformName', () => ({ platformName: { name: () => 'web' } }));

const navigate = jest.fn();
const gateway = jest.mocked(gatewayAction);

/**
 * The numbered keys are the plan's positional slots. The order's body takes 0 as `profileRisiko`,
 * 2 as `lamaInvestasi`, 3 as `jenisInvestasi`, 4 as `lamaBerkala` and 5 as `tglBerkala`. Slot 2 is
 * a number on purpose: it has to arrive as the text '36'.
 */
const PLAN_ORDER = {
  '0': 'MODERAT',
  '1': 'Investasi rutin',
  '2': 36,
  '3': 'SYARIAH',
  '4': '12',
  '5': '15',
  prd_id: 'QOZ',
  amount: '300000',
  opsiPembayaran: 'gopay',
  kodeVoucher: '',
  nominal_voucher: 0,
  amount_transfer: 300000,
};

const RESULT = { status_code: '201', order_id: 'LVN-ADV-0001', gross_amount: '300000.00' };

// Clearing drops recorded calls but keeps implementations, so the WebView mock goes on rendering
// null between tests.
beforeEach(() => {
  jest.clearAllMocks();
  installTestSettings();
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
  gateway.mockResolvedValue({ kind: 'answer', status: 200, body: {} });
});

test('loads the snapadvisor page and sends postData to its own token action', () => {
  showScreen(DetailProdukMidtransAdvisorScreen, PLAN_ORDER);
  expect(webViewProps()!.source).toEqual({ uri: `${GATEWAY}/ords/payment_gateway/index.php/snapadvisor` });
  const sent = formSentByScript();
  expect(sent.url).toBe(`${GATEWAY}/ords/payment_gateway/index.php/snapadvisor/token`);
  expect(sent.fields.postData.split('#').slice(0, 3)).toEqual(['300000', 'gopay', 'QOZ']);
});

// A one-off plan has empty texts in slots 4 and 5. They are valid and are sent as '', unlike the
// undefined slot in the last test, which stops the checkout.
test.each([
  ['a monthly plan', { '4': '12', '5': '15' }, { lamaBerkala: '12', tglBerkala: '15' }],
  ['a one-off plan', { '4': '', '5': '' }, { lamaBerkala: '', tglBerkala: '' }],
])('%s: the order ends with the five plan fields', async (_c, slots, schedule) => {
  showScreen(DetailProdukMidtransAdvisorScreen, { ...PLAN_ORDER, ...slots });
  await pagePosts(true);
  await pagePosts(RESULT);
  expect(gateway).toHaveBeenCalledTimes(1);
  const body = gateway.mock.calls[0][1];
  // Six keys are taken, not five, so that 'password' shows the plan fields follow directly after
  // the last field of the ordinary order.
  expect(Object.keys(body).slice(-6)).toEqual([
    'password',
    'profileRisiko',
    'lamaInvestasi',
    'jenisInvestasi',
    'lamaBerkala',
    'tglBerkala',
  ]);
  expect(body).toMatchObject({
    trNo: 'LVN-ADV-0001',
    productID: 'QOZ',
    transactionAmount: '300000',
    profileRisiko: 'MODERAT',
    lamaInvestasi: '36',
    jenisInvestasi: 'SYARIAH',
    ...schedule,
  });
  // The result's own fields are passed on together with the order's payment method, fund code and
  // amount to pay; the plan fields are not among them.
  expect(navigate).toHaveBeenCalledWith('FinishPembelian', {
    ...RESULT,
    opsiPembayaran: 'gopay',
    prd_id: 'QOZ',
    amount_transfer: 300000,
  });
});

// An undefined slot and an empty risk profile both make the order unusable: the screen goes back
// once and no WebView is rendered.
test.each([
  ['without the debit day', { '5': undefined }],
  ['without the risk profile', { '0': '' }],
])('a plan %s goes back without feeding any page', (_c, slots) => {
  showScreen(DetailProdukMidtransAdvisorScreen, { ...PLAN_ORDER, ...slots });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(webViewProps()).toBeUndefined();
});
