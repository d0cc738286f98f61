// The plan's gateway roads with the gateway answered by hand: each road's
// calls, body keys and amounts, and one table of road × answer for where the
// client goes next.
import type { PurchaseClient } from '@/modules/investing/purchase/placePurchase';
import { purchaseRoadOf } from '@/modules/investing/purchase/purchaseRoad';
import { gatewayAction } from '@/services/requests';
import type { ApiResult } from '@/services/result';
import type { ProductRecord } from '@/shared/productRecord';
import type { AdvisorCheckoutParams } from './planCheckoutParams';
import { placePlanOrder } from './placePlanOrder';

// Just the gateway call is replaced. The road choice, the request builders and postOrder run for
// real, so the bodies checked below are the ones they build.
jest.mock('@/services/requests', () => ({ gatewayAction: jest.fn() }));

const gateway = jest.mocked(gatewayAction);

const CLIENT: PurchaseClient = {
  fullName: 'Budi Santoso',
  cif: '10000123',
  email: 'nasabah@contoh.id',
  mobilePhone: '081234567890',
  password: '5F4DCC3B5AA765D61D8327DEB882CF99',
};
/**
 * The fund matches the sample plan: holdingFundOf gives "QUV" for "KONVENSIONAL". Its fields are
 * expected again in the params of each successful page.
 */
const QUV: ProductRecord = {
  prd_id: 'QUV',
  prd_name: 'Lorvane Penampungan Konvensional',
  asset_type: 'Money Market',
  cimb_acc: '800123456700',
};

/**
 * The base order has no voucher, so amount and amount_transfer are both 300000; the overrides turn
 * it into the other roads.
 */
function plan(overrides: Partial<AdvisorCheckoutParams> = {}): AdvisorCheckoutParams {
  return {
    '0': 'MODERAT',
    '1': 300000,
    '2': 60,
    '3': 'KONVENSIONAL',
    '4': '12',
    '5': '15',
    amount: 300000,
    opsiPembayaran: 'bcava',
    kodeVoucher: '',
    nominal_voucher: 0,
    amount_transfer: 300000,
    prd_id: 'QUV',
    ...overrides,
  };
}

/**
 * The keys are labels for the tables; purchaseRoadOf decides the real road from the fields. The
 * voucher order is paid in full by its voucher (300000 - 300000 = 0) and takes the voucher road
 * although permatava is chosen. The last order keeps a rest to pay (300000 - 50000 = 250000).
 */
const ROADS = {
  voucher: plan({
    opsiPembayaran: 'permatava',
    kodeVoucher: 'BERKALA300',
    nominal_voucher: '300000',
    amount_transfer: 0,
  }),
  bcava: plan(),
  bcacode: plan({ opsiPembayaran: 'bcacode' }),
  other: plan({
    opsiPembayaran: 'manual',
    kodeVoucher: 'HEMAT50',
    nominal_voucher: '50000',
    amount_transfer: 250000,
  }),
};

const CODE_ACTION = 'Subscription/getBCAUnikCodeAdvisor';
const answer = (body: unknown): ApiResult<unknown> => ({ kind: 'answer', status: 200, body });

/** Every order action answers `order`; the unique-code action answers `runNo` 7 unless told. */
function answering(order: ApiResult<unknown>, runNo: unknown = '7') {
  // The two kinds of call are told apart by action name, because the bcacode road asks for a code
  // before it posts. With runNo "7" its amount becomes 300000 + 7 = 300007.
  gateway.mockImplementation(async (action) => (action === CODE_ACTION ? answer({ runNo }) : order));
}

async function place(order: AdvisorCheckoutParams) {
  const road = purchaseRoadOf(order);
  // The throw narrows the kind to the roads placePlanOrder accepts, and stops a sample order that
  // has slipped onto a road without a gateway post.
  if (road.kind === 'unusable' || road.kind === 'checkoutPage')
    throw new Error(`no gateway road: ${road.kind}`);
  return placePlanOrder(road.kind, order, CLIENT, 'web', QUV);
}

/**
 * The unique-code request is left out, so the bcacode road also counts one order although it makes
 * two calls.
 */
const sentOrders = () => gateway.mock.calls.filter(([action]) => action !== CODE_ACTION);

const PLAN_TAIL = ['bp', 'profileRisiko', 'lamaInvestasi', 'jenisInvestasi', 'lamaBerkala', 'tglBerkala'];
const HEAD = ['trNo', 'fullname', 'CIF'];
const VOUCHER = ['voucherCode', 'voucherAmount'];
const CLIENT_TAIL = ['mobilePhone', 'email'];
/**
 * These lists fix the order of the body's keys as well as their names. ORDER_A and ORDER_B differ
 * in where productID stands; ORDER_C moves bp ahead of password, hence the slice that drops it
 * from the tail.
 */
const ORDER_A = [
  ...HEAD,
  'productID',
  'source',
  ...VOUCHER,
  'transactionAmount',
  ...CLIENT_TAIL,
  'password',
  ...PLAN_TAIL,
];
const ORDER_B = [
  ...HEAD,
  'source',
  ...VOUCHER,
  'productID',
  'transactionAmount',
  ...CLIENT_TAIL,
  'password',
  ...PLAN_TAIL,
];
const ORDER_C = [
  ...HEAD,
  'productID',
  'source',
  ...VOUCHER,
  'transactionAmount',
  ...CLIENT_TAIL,
  'bp',
  'password',
  ...PLAN_TAIL.slice(1),
];

beforeEach(() => {
  jest.clearAllMocks();
});

// The voucher and other roads share an action and differ in key order. Both send the full 300000
// as transactionAmount, although their transfers are 0 and 250000.
test.each([
  [
    'voucher (permatava chosen)',
    ROADS.voucher,
    'Subscription/SubsKodeUnikMnAdvisor',
    ORDER_A,
    'manual',
    300000,
  ],
  ['bcava', ROADS.bcava, 'Subscription/InsertBCAVAAdvisor', ORDER_B, 'bcava', 300000],
  ['bcacode', ROADS.bcacode, 'Subscription/SubsKodeUnikAdvisor', ORDER_A, 'bcacode', 300007],
  ['other', ROADS.other, 'Subscription/SubsKodeUnikMnAdvisor', ORDER_C, 'manual', 300000],
])(
  'the %s road posts one order key by key, with its bp and amount',
  async (_, order, action, keys, bp, amount) => {
    answering(answer({ sukses: 1, Message: 'ok' }));
    await place(order);
    expect(sentOrders()).toHaveLength(1);
    const [[sentAction, body]] = sentOrders();
    expect(sentAction).toBe(action);
    // toEqual on the key array fails on a missing, added or moved key, which the toMatchObject
    // below would not notice for added or moved ones.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({
      trNo: '',
      CIF: '10000123',
      productID: 'QUV',
      source: 'web',
      voucherCode: order.kodeVoucher,
      voucherAmount: order.nominal_voucher,
      transactionAmount: amount,
      bp,
      profileRisiko: 'MODERAT',
      lamaInvestasi: 60,
      jenisInvestasi: 'KONVENSIONAL',
      lamaBerkala: '12',
      tglBerkala: '15',
    });
  },
);

/**
 * The fields each result page needs beside the fund's record. On the voucher road opsiPembayaran
 * turns from "permatava" into "manual", and amountUnixCode2 carries the transfer of 0.
 */
const ROAD_PAGES: [string, AdvisorCheckoutParams, string, Record<string, unknown>][] = [
  [
    'voucher',
    ROADS.voucher,
    'FinishVoucher',
    { amountUnixCode: 300000, opsiPembayaran: 'manual', amountUnixCode2: 0 },
  ],
  [
    'bcava',
    ROADS.bcava,
    'FinishPembelian',
    { amount: 300000, opsiPembayaran: 'bcava', amount_transfer: 300000 },
  ],
  ['bcacode', ROADS.bcacode, 'FinishPembelian', { amountUnixCode: 300007, amountUnixCode2: 300007 }],
  [
    'other',
    ROADS.other,
    'FinishPembelian',
    { amountUnixCode: 300000, opsiPembayaran: 'manual', amountUnixCode2: 250000 },
  ],
];

// Every road judges the same answers alike.
const ANSWERS: [string, ApiResult<unknown>, 'berkala' | 'page' | 'error'][] = [
  [
    'a one-field Message',
    answer({ sukses: 1, Message: 'Investasi berkala kamu berhasil didaftarkan' }),
    'berkala',
  ],
  ['no Message', answer({ sukses: 'true' }), 'berkala'],
  ['payment details, sukses "1"', answer({ sukses: '1', Message: 'T1#QUV#300000#4 Jan 2026#8001' }), 'page'],
  ['a trailing empty field', answer({ sukses: 1, Message: 'T1#' }), 'page'],
  ['sukses 0', answer({ sukses: 0, Message: 'Ditolak' }), 'error'],
  ['sukses "0"', answer({ sukses: '0', Message: 'T1#x' }), 'error'],
  ['sukses "false"', answer({ sukses: 'false', Message: 'T1#x' }), 'error'],
  ['no sukses', answer({ Message: 'T1#x' }), 'error'],
  ['an answer that is no record', answer('<html>'), 'error'],
  ['no answer', { kind: 'timeout' } as ApiResult<unknown>, 'error'],
];

// Four roads by ten answers give forty cases. A "#" in an accepted Message picks the road's own
// page, so "T1#" counts as payment details even with nothing after it.
describe.each(ROAD_PAGES)('on the %s road', (_, order, route, fields) => {
  test.each(ANSWERS)('%s', async (__, reply, expected) => {
    // The reply goes to the order action alone; the code request still gets 7, so on the bcacode
    // road the answer under test is the order's.
    answering(reply);
    const next = await place(order);
    if (expected === 'error') {
      // toEqual also rules out params: the error page gets a bare route.
      expect(next).toEqual({ route: 'ErrorPembelian' });
    } else if (expected === 'berkala') {
      expect(next.route).toBe('FinishBerkala');
      // The plan-registered page receives the gateway's whole body, which planChannel asks for
      // with keepsAnswer.
      expect(next.params).toMatchObject({ ...QUV, responsexJson: (reply as { body: unknown }).body });
    } else {
      expect(next.route).toBe(route);
      expect(next.params).toMatchObject({ ...QUV, ...fields });
    }
    // A refused or unanswered order is not posted a second time.
    expect(sentOrders()).toHaveLength(1);
  });
});

// Number(null) and Number('') are both 0 in JavaScript, so a plain conversion would let these two
// through as a code of 0; they must be refused like "x" and -3.
test.each([['x'], [null], [''], [-3]])(
  'a runNo of %p ends on the error page with no order',
  async (runNo) => {
    // The order would be accepted if it were sent, so the error page can come from the unusable
    // code alone.
    answering(answer({ sukses: 1, Message: 'T1#x' }), runNo);
    expect(await place(ROADS.bcacode)).toEqual({ route: 'ErrorPembelian' });
    expect(sentOrders()).toHaveLength(0);
  },
);
