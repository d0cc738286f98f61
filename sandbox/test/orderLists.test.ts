// The order lists: unpaid orders from the gateway, history, in-process
// orders and their count from the portal, against the forms the lists read.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fundFixtures } from '../src/fixtures/funds';
import { pendingItemsOf } from '../src/operations/pendingTransactions';
import { unpaidOrders } from '../src/operations/unpaidOrders';
import type { PendingTransactionItem } from '../src/records/pendingTransactionItem';
import type { TransactionHistoryItem } from '../src/records/transactionHistoryItem';
import type { UnpaidOrder } from '../src/records/unpaidOrder';
import type { Call } from '../src/routing/routeTable';
import { markPaid, recordOrder, type PurchaseOrder } from '../src/state/orders';
import { createState } from '../src/state/sandboxState';
import { DEMO, DOLLAR, EMPTY, FRESH, md5Upper, unpaidOrderRequest } from './support/demoClients';
import { control, gateway, portal, settings, useSandbox } from './support/harness';

/**
 * Blank addresses fill the type for the tests that call the operations directly, without a running
 * server.
 */
const NO_URLS = {
  portal: '',
  gateway: '',
  webSite: '',
  companySite: '',
  helpDesk: '',
  newsletter: '',
  chatLink: '',
};

/**
 * The sequence is part of the check, so a field that moves within the record fails the test as a
 * missing one would.
 */
const UNPAID_ORDER_FIELDS: (keyof UnpaidOrder)[] = [
  'TRN_NO',
  'PRD_ID',
  'PRD_NAME',
  'TGL_INPUT',
  'TRANSACTION_DATEFORMATTED',
  'TRAN_AMOUNT',
  'VOUCHER_NOMINAL',
  'TRAN_BASETYPE',
  'CURRENCY',
  'METODE_PEMBAYARAN',
  'BANK_PAYMENT',
  'VIRTUAL_ACCOUNT',
  'COPY_ACC',
];

const HISTORY_FIELDS: (keyof TransactionHistoryItem)[] = [
  'tran_type',
  'prd_name',
  'amount',
  'nab',
  'unit',
  'trx_date',
];

/**
 * prd_name_to is in the list for every row: a row without a target fund carries it as an empty
 * text and does not leave it out.
 */
const PENDING_FIELDS: (keyof PendingTransactionItem)[] = [
  'tran_type_desc',
  'font_color',
  'prd_name',
  'tran_basetype',
  'amount',
  'tgl_input',
  'tran_type',
  'prd_name_to',
  'status',
  'trx_date',
];

/**
 * Expected currencies and account numbers are looked up in the fixtures, so they follow a change
 * there without an edit here.
 */
const products = fundFixtures('http://127.0.0.1:1').map((f) => f.product);
/**
 * An unknown code gives undefined despite the "!", and reading a property of it then throws in the
 * test that asked.
 */
const fund = (code: string) => products.find((p) => p.prd_id === code)!;

/**
 * The answer is left as unknown because it can be null, a list of orders or an object with
 * IsSuccess.
 */
const listOrders = (sb: Parameters<typeof gateway>[0], body: Record<string, unknown>) =>
  gateway<unknown>(sb, 'apps/get_konfirmasi_transfer', body);

describe('apps/get_konfirmasi_transfer', () => {
  const sb = useSandbox();

  it("lists the demo client's orders with every field, one per payment channel", async () => {
    const { status, body } = await listOrders(sb(), unpaidOrderRequest(DEMO));
    assert.equal(status, 200);
    assert.ok(Array.isArray(body));
    const orders = body as UnpaidOrder[];
    // The Set drops repeated channels and sort() makes the order of the orders irrelevant, so
    // several orders may share a channel.
    assert.deepEqual([...new Set(orders.map((o) => o.BANK_PAYMENT))].sort(), [
      'BCACODE',
      'BCAVA',
      'MN',
      'PRMTVA',
    ]);
    for (const o of orders) {
      assert.deepEqual(Object.keys(o), UNPAID_ORDER_FIELDS, o.TRN_NO);
      // What the client owes is the amount less the voucher, as in 250000 - 25000 = 225000. A text
      // that is no figure becomes NaN and fails isFinite, and a voucher may not cover the whole
      // amount.
      const toPay = Number(o.TRAN_AMOUNT) - Number(o.VOUCHER_NOMINAL);
      assert.ok(Number.isFinite(toPay) && toPay > 0, o.TRN_NO);
      assert.equal(o.CURRENCY, fund(o.PRD_ID).currency, o.TRN_NO);
      // The two virtual-account channels are paid to a number of 16 digits held by the order. The
      // other two leave it empty and take the account from the fund: bca_acc for BCACODE, cimb_acc
      // for MN.
      if (o.BANK_PAYMENT === 'BCAVA' || o.BANK_PAYMENT === 'PRMTVA') {
        assert.match(o.VIRTUAL_ACCOUNT, /^\d{16}$/);
        assert.equal(o.COPY_ACC, o.VIRTUAL_ACCOUNT);
      } else {
        assert.equal(o.VIRTUAL_ACCOUNT, '');
        const account = o.BANK_PAYMENT === 'BCACODE' ? fund(o.PRD_ID).bca_acc : fund(o.PRD_ID).cimb_acc;
        assert.equal(o.COPY_ACC, account, o.TRN_NO);
      }
    }
    // Manual transfers of the Bank Mega fund and of a fund outside the bank table, and a dollar order.
    const manual = orders.filter((o) => o.BANK_PAYMENT === 'MN').map((o) => o.PRD_ID);
    assert.ok(manual.includes('ROXA') && manual.includes('MIRA'));
    assert.ok(orders.some((o) => o.CURRENCY === 'USD'));
  });

  // null and an empty list are two different answers, both with status 200, so each case brings
  // its own check of the body.
  const byClient: [what: string, body: Record<string, unknown>, expected: (b: unknown) => void][] = [
    [
      'null for the client the gateway lists nothing for',
      unpaidOrderRequest(EMPTY),
      (b) => assert.equal(b, null),
    ],
    [
      'an empty list for a client without orders, the client number as a number',
      { ...unpaidOrderRequest(DOLLAR), cif: Number(DOLLAR.cif) },
      (b) => assert.deepEqual(b, []),
    ],
    [
      'an order by units',
      unpaidOrderRequest(FRESH),
      (b) =>
        assert.deepEqual(
          (b as UnpaidOrder[]).map((o) => o.TRAN_BASETYPE),
          ['UNIT'],
        ),
    ],
  ];
  for (const [what, body, expected] of byClient) {
    it(`answers ${what}`, async () => {
      const answer = await listOrders(sb(), body);
      assert.equal(answer.status, 200);
      expected(answer.body);
    });
  }

  // The accepted request of the first test, from which the cases below depart.
  const demo = unpaidOrderRequest(DEMO);
  // A body with wrong or missing fields is a 400. A well-formed body whose values do not belong
  // together is a 200 with IsSuccess 0, so the password must match as the exact upper-case digest.
  const refusals: [what: string, body: Record<string, unknown>, status: number][] = [
    ['another password value', { ...demo, password: md5Upper('Rahasia124') }, 200],
    ['the typed password in place of its digest', { ...demo, password: 'Rahasia123' }, 200],
    ['the lower-case digest', { ...demo, password: DEMO.password.toLowerCase() }, 200],
    ["another client's phone", { ...demo, phoneNumber: EMPTY.phone }, 200],
    ['an empty password (after the forced change)', { ...demo, password: '' }, 200],
    [
      'the fields in another order',
      { email: DEMO.email, cif: DEMO.cif, password: DEMO.password, phoneNumber: DEMO.phone },
      400,
    ],
    ['a missing field', { cif: DEMO.cif, email: DEMO.email, password: DEMO.password }, 400],
  ];
  for (const [what, body, status] of refusals) {
    it(`refuses ${what}`, async () => {
      const answer = await listOrders(sb(), body);
      assert.equal(answer.status, status);
      assert.equal((answer.body as { IsSuccess: unknown }).IsSuccess, 0);
    });
  }
});

describe('orders placed through the order store', () => {
  // The sums fit together: 250000 less the voucher of 25000 leaves 225000 to transfer. createdAt
  // is in UTC, while the lists show the time seven hours ahead.
  const placed: PurchaseOrder = {
    trNo: 'SUB2512249001',
    cif: '10000789',
    prd_id: 'ROXA',
    prd_name: 'Lorvane Pasar Uang Likuid',
    method: 'manual',
    amount: 250000,
    amountTransfer: 225000,
    voucherCode: 'HEMAT25',
    voucherAmount: 25000,
    status: 'unpaid',
    createdAt: '2025-12-24T03:15:00.000Z',
  };
  const kosong = unpaidOrderRequest(EMPTY);

  function listFor(state: ReturnType<typeof createState>): unknown {
    const call: Call = {
      params: {},
      query: {},
      rawQuery: '',
      body: { type: 'json', raw: JSON.stringify(kosong), valid: true, value: kosong },
      state,
      settings,
      urls: NO_URLS,
    };
    return unpaidOrders(call).body;
  }

  it('is listed once as an unpaid order, then moves to the orders in process when paid', () => {
    const state = createState(NO_URLS);
    // Confirms that this client starts without unpaid orders, so the single item listed later can
    // only be the recorded one.
    assert.equal(listFor(state), null);
    recordOrder(state, placed);

    const listed = listFor(state) as UnpaidOrder[];
    assert.equal(listed.length, 1);
    // The strict comparison also fails on an extra field. 03:15 UTC is shown as 10:15, the amount
    // stays the full 250000 with the voucher beside it, and cimb_acc is the number to copy for a
    // manual transfer.
    assert.deepEqual(listed[0], {
      TRN_NO: 'SUB2512249001',
      PRD_ID: 'ROXA',
      PRD_NAME: 'Lorvane Pasar Uang Likuid',
      TGL_INPUT: '24 Des 2025 10:15',
      TRANSACTION_DATEFORMATTED: '24 Des 2025',
      TRAN_AMOUNT: 250000,
      VOUCHER_NOMINAL: 25000,
      TRAN_BASETYPE: 'AMNT',
      CURRENCY: 'Rp',
      METODE_PEMBAYARAN: 'Transfer Manual',
      BANK_PAYMENT: 'MN',
      VIRTUAL_ACCOUNT: '',
      COPY_ACC: fund('ROXA').cimb_acc,
    });

    // Paying moves the order from one list to the other: the unpaid list is back to null and the
    // pending list has one row. Its amount is the 225000 to transfer, not the 250000 before the
    // voucher.
    assert.equal(markPaid(state, placed.trNo), true);
    assert.equal(listFor(state), null);
    const inProcess = pendingItemsOf(state, '10000789');
    assert.equal(inProcess.length, 1);
    assert.equal(inProcess[0].amount, '225,000.00');
    assert.equal(inProcess[0].tran_type, 'SUB');
  });

  it('gives each channel its code and number to pay to', () => {
    const state = createState(NO_URLS);
    // Both virtual-account methods copy the number of the order; the other two copy an account of
    // the fund.
    const channels: [method: string, code: string, copy: string][] = [
      ['bcava', 'BCAVA', '3901019000000001'],
      ['permatava', 'PRMTVA', '3901019000000001'],
      ['bcacode', 'BCACODE', fund('TAVO').bca_acc],
      ['manual', 'MN', fund('TAVO').cimb_acc],
    ];
    // The index gives each order its own number, SUB000 to SUB003. Only the methods ending in "va"
    // get a virtual account; bcacode and manual pass undefined.
    for (const [i, [method]] of channels.entries()) {
      recordOrder(state, {
        ...placed,
        trNo: `SUB00${i}`,
        prd_id: 'TAVO',
        method,
        virtualAccount: method.endsWith('va') ? '3901019000000001' : undefined,
      });
    }
    // Newest first.
    const listed = (listFor(state) as UnpaidOrder[]).reverse();
    // The list was reversed so that it lines up with channels. createdAt is the same in all four
    // orders and cannot tell them apart.
    assert.deepEqual(
      listed.map((o) => [o.BANK_PAYMENT, o.COPY_ACC]),
      channels.map(([, code, copy]) => [code, copy]),
    );
  });
});

describe('history, in-process orders and their count', () => {
  const sb = useSandbox();

  it('last_transaction gives the newest rows as display text, one amount not a figure', async () => {
    const { status, body } = await portal<{ items: TransactionHistoryItem[] }>(
      sb(),
      'GET',
      'last_transaction',
      [DEMO.cif],
    );
    assert.equal(status, 200);
    assert.equal(body.items.length, 5);
    for (const row of body.items) {
      assert.deepEqual(Object.keys(row), HISTORY_FIELDS);
      // Amounts, prices and units are display text too, so a figure sent as a number would fail
      // here.
      for (const value of Object.values(row)) assert.equal(typeof value, 'string');
    }
    assert.equal(body.items[0].trx_date, '21 Des 2025');
    // Commas are removed first, because Number() gives NaN for "1,000" as well and an ordinary
    // amount would then count as the odd one.
    assert.ok(body.items.some((r) => Number.isNaN(Number(r.amount.replace(/,/g, '')))));
    assert.ok(body.items.some((r) => r.tran_type === 'Penjualan'));
    assert.ok(body.items.some((r) => r.tran_type === 'Pengalihan Keluar'));
  });

  // Each period of the drop-down answers its own rows; a longer period holds every row of a shorter one.
  const periods: [period: string, rows: number][] = [
    ['0', 0],
    ['1W', 1],
    ['1M', 2],
    ['3M', 4],
    ['6M', 5],
    ['1Y', 6],
    ['3Y', 7],
    ['6Y', 8],
    ['ALL', 9],
  ];

  it('history answers each period code with its own rows', async () => {
    // Holds the rows of the period before. The periods must therefore run from short to long: the
    // one row of 1W has to be among the two of 1M, and so on up to ALL.
    let shorter: TransactionHistoryItem[] = [];
    for (const [period, rows] of periods) {
      const { status, body } = await portal<{ items: TransactionHistoryItem[] }>(sb(), 'GET', 'history', [
        DEMO.cif,
        period,
      ]);
      assert.equal(status, 200, period);
      assert.equal(body.items.length, rows, period);
      // Rows from two answers are separate objects, so they are compared as JSON text, which also
      // depends on the order of their fields.
      for (const row of shorter)
        assert.ok(
          body.items.some((r) => JSON.stringify(r) === JSON.stringify(row)),
          period,
        );
      shorter = body.items;
    }
  });

  it('history refuses a period code the drop-down does not have', async () => {
    // The code must match exactly: "all" is refused although "ALL" is a period, and "2W" although
    // it has the form of one.
    for (const period of ['TT', '2W', 'all']) {
      const { status } = await portal(sb(), 'GET', 'history', [DEMO.cif, period]);
      assert.equal(status, 400, period);
    }
  });

  it('get_notifikasi_pending rows carry the target fund only for a switch', async () => {
    const { body } = await portal<{ items: PendingTransactionItem[] }>(
      sb(),
      'GET',
      'get_notifikasi_pending',
      [DEMO.cif],
    );
    assert.equal(body.items.length, 3);
    for (const row of body.items) {
      assert.deepEqual(Object.keys(row), PENDING_FIELDS);
      // Comparing two booleans checks both directions: a switch without a target fund fails, and
      // so does any other order that names one.
      assert.equal(row.prd_name_to !== '', row.tran_type === 'SWC');
    }
    assert.ok(
      body.items.some((r) => r.tran_basetype === 'AMNT') &&
        body.items.some((r) => r.tran_basetype === 'UNIT'),
    );
    const empty = await portal<{ items: unknown[] }>(sb(), 'GET', 'get_notifikasi_pending', ['10000789']);
    assert.deepEqual(empty.body.items, []);
  });

  it('get_count_bar_notification counts the orders in process, or answers the barNotif knob', async () => {
    // Returns the whole body, so the checks also pin the list of one item around the count.
    const count = async (cif: string) =>
      (await portal<{ items: { bar_notif: unknown }[] }>(sb(), 'GET', 'get_count_bar_notification', [cif]))
        .body;
    assert.deepEqual(await count(DEMO.cif), { items: [{ bar_notif: 3 }] });
    assert.deepEqual(await count('10000789'), { items: [{ bar_notif: 0 }] });
    // The values test that the knob goes out as given: 0 must replace the real count of 3 although
    // it is falsy, and "3" must stay a text. Each new config call overrides the value before it.
    for (const value of [0, '3', 12]) {
      await control(sb(), 'config', { barNotif: value });
      assert.deepEqual(await count(DEMO.cif), { items: [{ bar_notif: value }] });
    }
  });
});
