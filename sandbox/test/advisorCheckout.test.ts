// The plan checkout against the sandbox, through the app's own request
// functions: the plan terms, the holding funds' methods, the voucher code as
// typed, and each road's order in its key order (A, B, C) with the page the
// answer leads to.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';

import { getAdvisorTerms } from '../../src/modules/advisor/api';
import type { AdvisorCheckoutParams } from '../../src/modules/advisor/checkout/planCheckoutParams';
import { placePlanOrder } from '../../src/modules/advisor/checkout/placePlanOrder';
import { checkVoucher, loadAdvisorPaymentMethods } from '../../src/modules/investing/checkout/checkoutApi';
import type { PurchaseClient } from '../../src/modules/investing/purchase/placePurchase';
import { purchaseRoadOf } from '../../src/modules/investing/purchase/purchaseRoad';
import { pointAppAt } from './support/appSettings';
import { control, loggedRequests, portal, useSandbox } from './support/harness';
import { ADVISOR_A, ADVISOR_B, ADVISOR_C } from './support/purchaseBodies';

/**
 * Runs the advisor's plan checkout from terms to order with the app's own functions, and uses the
 * sandbox's log to check what was sent. A plan passes through purchaseRoadOf, which picks the
 * road, and then placePlanOrder, which sends the order and returns the route of the page to show.
 * Both describe blocks point the app at their sandbox before each test, since the app functions
 * take no address. The knobs set through the control API bring about unreadable terms and a
 * refused order.
 */
const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

/**
 * The client number and e-mail have to belong to one fixture client. The password field carries
 * the upper-case MD5 digest, the form in which the sandbox keeps passwords, not the typed text.
 */
const BUDI: PurchaseClient = {
  fullName: 'Budi Santoso',
  cif: '10000123',
  email: 'nasabah@contoh.id',
  mobilePhone: '081234567890',
  password: md5Upper('Rahasia123'),
};
const HOLDING = { prd_id: 'QUV', prd_name: 'Lorvane Penampungan Konvensional', asset_type: 'Money Market' };

/**
 * Builds a one-off plan of 300000 paid in full by BCA virtual account. The amount stands in '1',
 * `amount` and `amount_transfer`, so an override that changes one must keep the others in step.
 * '4' and '5' stay blank here, and the monthly plans fill both. Overrides are spread last and win.
 */
function plan(overrides: Partial<AdvisorCheckoutParams>): AdvisorCheckoutParams {
  return {
    '0': 'MODERAT',
    '1': 300000,
    '2': 60,
    '3': 'KONVENSIONAL',
    '4': '',
    '5': '',
    amount: 300000,
    opsiPembayaran: 'bcava',
    kodeVoucher: '',
    nominal_voucher: 0,
    amount_transfer: 300000,
    prd_id: 'QUV',
    ...overrides,
  };
}

async function place(order: AdvisorCheckoutParams) {
  const road = purchaseRoadOf(order);
  // Rules out the two roads that place no plan order. It also narrows the type, so that road.kind
  // fits the parameter of placePlanOrder.
  assert.ok(road.kind !== 'unusable' && road.kind !== 'checkoutPage');
  return placePlanOrder(road.kind, order, BUDI, 'web', HOLDING);
}

describe('advisor_tc', () => {
  const sb = useSandbox();
  beforeEach(() => pointAppAt(sb()));

  it('answers the terms of set 1 as a JSON text of paragraphs, which the app reads in order', async () => {
    const { status, body } = await portal<{ items: { advisor_tc: string }[] }>(sb(), 'GET', 'advisor_tc', [
      '1',
    ]);
    assert.equal(status, 200);
    const lines = JSON.parse(body.items[0].advisor_tc) as { description: string }[];
    assert.ok(lines.length >= 2);
    // The expected list is built from the raw answer, so the test checks order and completeness
    // without fixing the wording of the terms.
    assert.deepEqual(
      await getAdvisorTerms(),
      lines.map((l) => l.description),
    );
    const other = await portal<{ items: unknown[] }>(sb(), 'GET', 'advisor_tc', ['2']);
    assert.deepEqual(other.body, { items: [] });
  });

  for (const knob of ['unreadable', 'no-items']) {
    it(`with the knob "${knob}" the app reads no terms`, async () => {
      await control(sb(), 'config', { advisorTerms: knob });
      // Both broken answers come out as an empty list, not as an exception, so the caller needs no
      // error path.
      assert.deepEqual(await getAdvisorTerms(), []);
    });
  }
});

describe('the plan checkout', () => {
  const sb = useSandbox();
  beforeEach(() => pointAppAt(sb()));

  it('payment_method_advisor lists the five known methods for each holding fund', async () => {
    for (const fund of ['QOZ', 'QUV']) {
      const result = await loadAdvisorPaymentMethods(fund);
      assert.equal(result.kind, 'answer');
      if (result.kind !== 'answer') return;
      // The ids are sorted first, so the order in which the service lists the methods is left
      // open.
      assert.deepEqual(result.body.map((m) => m.id).sort(), [
        'bcacode',
        'bcava',
        'gopay',
        'manual',
        'permatava',
      ]);
    }
  });

  it('a voucher code with "&", "#" and blanks reaches the service unchanged as `code`', async () => {
    // Unencoded, "&" would start a new parameter and "#" would cut the query off. The double blank
    // shows that spaces are not collapsed.
    const code = 'A&B #1  x';
    assert.deepEqual(
      await checkVoucher({ code, cif: BUDI.cif, prdId: 'QUV', amount: 300000, advisor: true }),
      { kind: 'refused', message: 'Kode voucher tidak valid' },
    );
    const [logged] = (await loggedRequests(sb())).filter((r) => r.operation === 'VchrCheck');
    // The logged path is relative, so a base is needed to parse it, and its host plays no part.
    // searchParams decodes the values, which lets the code be compared with the typed text.
    const query = new URL(logged.path, 'http://sandbox').searchParams;
    assert.deepEqual([...query.keys()], ['keyPermission', 'code', 'cif', 'prd_id', 'TranAmount', 'advisor']);
    assert.equal(query.get('code'), code);
    assert.equal(query.get('advisor'), '1');
  });

  it('ANEH is accepted by the service but refused by the app: its Message is no amount', async () => {
    const outcome = await checkVoucher({
      code: 'ANEH',
      cif: BUDI.cif,
      prdId: 'QUV',
      amount: 300000,
      advisor: true,
    });
    assert.equal(outcome.kind, 'refused');
  });

  // Each row gives a plan, the operation it must reach, the body's keys in order and the resulting
  // route. In the last row the voucher of 300000 covers the whole amount, leaving 0 to transfer.
  // The order then goes to the operation of the "manual" method with the key order A, although
  // Permata was chosen.
  const roads: [
    what: string,
    order: AdvisorCheckoutParams,
    operation: string,
    keys: string[],
    route: string,
  ][] = [
    ['bcava: order B', plan({}), 'Subscription/InsertBCAVAAdvisor', ADVISOR_B, 'FinishPembelian'],
    [
      'bcacode: order A',
      plan({ opsiPembayaran: 'bcacode' }),
      'Subscription/SubsKodeUnikAdvisor',
      ADVISOR_A,
      'FinishPembelian',
    ],
    [
      'another method: order C',
      plan({ opsiPembayaran: 'manual' }),
      'Subscription/SubsKodeUnikMnAdvisor',
      ADVISOR_C,
      'FinishPembelian',
    ],
    [
      'a monthly plan wholly by voucher, Permata chosen: order A as "manual"',
      plan({
        '4': '12',
        '5': '15',
        opsiPembayaran: 'permatava',
        kodeVoucher: 'BERKALA300',
        nominal_voucher: '300000',
        amount_transfer: 0,
      }),
      'Subscription/SubsKodeUnikMnAdvisor',
      ADVISOR_A,
      'FinishBerkala',
    ],
  ];

  for (const [what, order, operation, keys, route] of roads) {
    it(`${what}, accepted once, leads to ${route}`, async () => {
      const next = await place(order);
      assert.equal(next.route, route);
      const orders = (await loggedRequests(sb())).filter((r) => r.operation === operation);
      // Exactly one order may be sent, as a repeated request would book the plan twice.
      assert.equal(orders.length, 1);
      // Object.keys follows the order of the parsed JSON, so this catches a moved key as well as a
      // missing or extra one.
      assert.deepEqual(Object.keys(orders[0].json as object), keys);
      assert.equal(orders[0].status, 200);
    });
  }

  it('a monthly plan by BCA virtual account answers one field: FinishBerkala', async () => {
    // Only '4' and '5' differ from the plan in the first row of `roads`, and they alone turn
    // FinishPembelian into FinishBerkala.
    assert.equal((await place(plan({ '4': '12', '5': '15' }))).route, 'FinishBerkala');
  });

  it('an order refused by the knob ends on ErrorPembelian', async () => {
    await control(sb(), 'config', { refuseNextOrder: 'bcacode' });
    // The deep comparison also requires that the result carries nothing besides the route.
    assert.deepEqual(await place(plan({ opsiPembayaran: 'bcacode' })), { route: 'ErrorPembelian' });
  });
});
