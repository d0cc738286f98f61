// The catalogue, the product detail's checks, the payment-method lists and
// the NAV series, against the forms the app reads.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { ProductRecord } from '../src/records/productRecord';
import { control, gateway, portal, useSandbox } from './support/harness';

/**
 * The portal wraps its lists in items. The gateway's NAV series comes as a bare array, which is
 * why it is typed without this wrapper.
 */
interface Items<T> {
  items: T[];
}

interface NavPoint {
  date: string;
  value: number;
}

/**
 * The list is used in both directions: each class must occur among the funds, and at least one
 * fund must have a class outside it.
 */
const CLASSES = ['Equity', 'Balance', 'Fixed Income', 'Money Market'];

describe('product_new', () => {
  const sb = useSandbox();

  it('lists the funds with every class, an unknown class, a dollar fund and changes of each sign', async () => {
    const { status, body } = await portal<Items<ProductRecord>>(sb(), 'GET', 'product_new');
    assert.equal(status, 200);
    const funds = body.items;
    const codes = funds.map((f) => f.prd_id);
    for (const code of ['TAVO', 'ZUB', 'VUMI', 'ROXA']) assert.ok(codes.includes(code), code);
    for (const cls of CLASSES)
      assert.ok(
        funds.some((f) => f.asset_type === cls),
        cls,
      );
    assert.ok(
      funds.some((f) => !CLASSES.includes(f.asset_type)),
      'a class no tab names',
    );
    assert.ok(funds.some((f) => f.currency === 'USD'));
    // percent_chg arrives as a number for some funds and as text for at least one, so Number
    // brings them to one type before the signs are compared.
    const changes = funds.map((f) => Number(f.percent_chg));
    assert.ok(changes.some((c) => c > 0) && changes.some((c) => c < 0) && changes.includes(0));
    assert.ok(
      funds.some((f) => typeof f.percent_chg === 'string'),
      'a change as numeric text',
    );
    // The detail text is split at '#', and a complete one has at least 12 parts, that is 11
    // separators. At least one fund must fall short, so that readers of the text meet that case.
    assert.ok(
      funds.some((f) => f.fitur_product.split('#').length < 12),
      'a short detail text',
    );
    // The advisor plans' holding funds are not for sale on their own.
    assert.ok(!codes.includes('QOZ') && !codes.includes('QUV'));
    for (const f of funds) assert.ok(f.bca_acc !== '' && f.cimb_acc !== '', f.prd_id);
  });

  it('answers a generated catalogue of the size the fundCount knob asks for, until reset', async () => {
    await control(sb(), 'config', { fundCount: 500 });
    const big = (await portal<Items<ProductRecord>>(sb(), 'GET', 'product_new')).body.items;
    assert.equal(big.length, 500);
    // The Set drops repeated codes: a single duplicate among the 500 funds would bring its size
    // down to 499.
    assert.equal(new Set(big.map((f) => f.prd_id)).size, 500);
    for (const cls of CLASSES)
      assert.ok(
        big.some((f) => f.asset_type === cls),
        cls,
      );
    // A generated fund is a fund like any other for the detail's requests.
    const last = big[499];
    // An unknown code gets an empty items list from this operation, so one item means that the
    // generated fund is known beyond the catalogue itself.
    const methods = await portal<Items<{ payment_methode: string }>>(sb(), 'GET', 'payment_method', [
      last.prd_id,
    ]);
    assert.equal(methods.body.items.length, 1);
    // The same reasoning holds for the gateway, which answers an unknown fund with an empty array.
    const nav = await gateway<NavPoint[]>(sb(), 'apps/get_nav', { prd_id: last.prd_id, time: '1M' });
    assert.ok(nav.body.length > 0);

    // Zero is a real size and gives an empty catalogue; it must not be taken for a knob that is
    // not set.
    await control(sb(), 'config', { fundCount: 0 });
    assert.deepEqual((await portal(sb(), 'GET', 'product_new')).body, { items: [] });

    await control(sb(), 'reset');
    const fixtures = (await portal<Items<ProductRecord>>(sb(), 'GET', 'product_new')).body.items;
    // Fewer than 20 funds with TAVO among them tells the fixtures apart from both generated sizes
    // used above, 500 and 0.
    assert.ok(fixtures.length < 20 && fixtures.some((f) => f.prd_id === 'TAVO'));
  });
});

describe('tran_validate_cek', () => {
  const sb = useSandbox();

  // The two flags are expected as the texts 'true' and 'false'. They are separate verdicts: client
  // 10000456 passes the first and fails the second for KESU, and client 10000789 does the reverse
  // for TAVO.
  const cases: [what: string, cif: string, prd: string, sid: string, revBank: string, message: boolean][] = [
    ['a rupiah fund', '10000123', 'TAVO', 'true', 'true', false],
    ['a dollar fund with a dollar account', '10000321', 'KESU', 'true', 'true', false],
    ['a dollar fund without a dollar account', '10000456', 'KESU', 'true', 'false', true],
    ['a class the client may not buy', '10000789', 'TAVO', 'false', 'true', true],
    ['an unknown client', '99999999', 'TAVO', 'false', 'false', true],
    ['an unknown fund', '10000123', 'NOPE', 'false', 'false', true],
  ];

  for (const [what, cif, prd, sid, revBank, message] of cases) {
    it(what, async () => {
      const { status, body } = await portal(sb(), 'POST', 'tran_validate_cek', [cif, prd]);
      // A refusal is still answered with 200, so a caller has to read the two flags to learn the
      // outcome.
      assert.equal(status, 200);
      assert.equal(body.IsSuccessSid, sid);
      assert.equal(body.IsSuccessRevBank, revBank);
      assert.equal(typeof body.Message, 'string');
      // Message must be text in each case, but only a refusal is required to say something in it.
      // For the accepted cases its content is left open.
      if (message) assert.notEqual(body.Message, '');
    });
  }
});

describe('tran_lock_cek_new', () => {
  const sb = useSandbox();

  // accepted is unknown because success comes as the number 1 or the text 'true', depending on the
  // client. When it is undefined a refusal is expected, and message, where given, is its exact
  // text. The minimum is inclusive: 100000 passes and 99999 does not.
  const cases: [
    what: string,
    cif: string,
    prd: string,
    amount: string,
    accepted: unknown,
    message?: string,
  ][] = [
    ['the minimum itself', '10000123', 'TAVO', '100000', 1],
    ['a ten-digit amount', '10000123', 'TAVO', '1234567890', 1],
    ['the client that gets "true"', '10000456', 'ZUB', '250000', 'true'],
    ['a dollar amount above its minimum', '10000321', 'KESU', '150', 1],
    ['below the minimum', '10000123', 'TAVO', '99999', undefined, 'Minimum pembelian Rp 100,000'],
    ['an untyped amount, sent as 0', '10000123', 'TAVO', '0', undefined, 'Minimum pembelian Rp 100,000'],
    ['a higher minimum', '10000123', 'PELA', '500000', undefined, 'Minimum pembelian Rp 1,000,000'],
    ['a dollar amount below its minimum', '10000321', 'KESU', '99', undefined, 'Minimum pembelian USD 100'],
    ['not a plain number', '10000123', 'TAVO', '100,000', undefined],
    // The portal lets a cleared field through; the app asks for an amount itself.
    ['a cleared field', '10000123', 'TAVO', '', 1],
  ];

  for (const [what, cif, prd, amount, accepted, message] of cases) {
    it(what, async () => {
      const { status, body } = await portal(sb(), 'POST', 'tran_lock_cek_new', [cif, prd, amount]);
      assert.equal(status, 200);
      if (accepted !== undefined) {
        // The comparison is strict, so 1 does not match '1' or 'true' and the type of each
        // client's answer is held fixed.
        assert.equal(body.IsSuccess, accepted);
      } else {
        assert.equal(body.IsSuccess, 'false');
        // Each refusal needs some text, even where the case gives none to compare, as for
        // '100,000'.
        assert.ok(typeof body.Message === 'string' && body.Message !== '');
        if (message) assert.equal(body.Message, message);
      }
    });
  }
});

describe('payment_method and payment_method_advisor', () => {
  const sb = useSandbox();

  // Returns the method ids in the order served, or undefined when the portal has no entry for the
  // fund. It also checks each method's shape on the way, so a malformed method fails any test that
  // uses it.
  async function methodIds(operation: string, prd: string): Promise<string[] | undefined> {
    const { body } = await portal<Items<{ payment_methode: string }>>(sb(), 'GET', operation, [prd]);
    if (body.items.length === 0) return undefined;
    // payment_methode is itself JSON text inside the JSON answer, so it takes a second parse.
    const list = JSON.parse(body.items[0].payment_methode) as Record<string, unknown>[];
    for (const m of list) {
      assert.equal(typeof m.id, 'string');
      assert.equal(typeof m.title, 'string');
      for (const k of ['content1', 'content2', 'content3']) {
        // The content fields may be absent, null or text; another type, such as a number, fails
        // with the field's name.
        assert.ok(m[k] === undefined || m[k] === null || typeof m[k] === 'string', k);
      }
    }
    return list.map((m) => m.id as string);
  }

  it('lists each fund its methods as a JSON text, every method id among them', async () => {
    // The comparison includes the order of the ids, not just which ones are present.
    assert.deepEqual(await methodIds('payment_method', 'TAVO'), [
      'bcava',
      'bcacode',
      'permatava',
      'gopay',
      'manual',
    ]);
    assert.deepEqual(await methodIds('payment_method', 'KESU'), ['manual']);
    // A method id of the gateway's own, which the app handles as a manual transfer.
    assert.ok((await methodIds('payment_method', 'MIRA'))?.some((id) => !['bcava', 'manual'].includes(id)));
    assert.equal(await methodIds('payment_method', 'NOPE'), undefined);
  });

  it('lists the plans methods for the two holding funds only', async () => {
    for (const prd of ['QOZ', 'QUV']) {
      assert.deepEqual(await methodIds('payment_method_advisor', prd), [
        'bcava',
        'bcacode',
        'permatava',
        'gopay',
        'manual',
      ]);
    }
    // An ordinary fund has no entry under the advisor operation, although payment_method does list
    // methods for it.
    assert.equal(await methodIds('payment_method_advisor', 'TAVO'), undefined);
  });
});

describe('apps/get_nav', () => {
  const sb = useSandbox();
  // The order of the two keys is part of the request: the last test of this group sends time
  // before prd_id and expects 400.
  const nav = (prd_id: string, time: string) => gateway<NavPoint[]>(sb(), 'apps/get_nav', { prd_id, time });

  it('answers a bare list of dates and numbers for every period, each ending on the latest NAV', async () => {
    // Collects the number of points per period, so that the periods can be compared once the loop
    // is done.
    const lengths: Record<string, number> = {};
    for (const time of ['1M', '3M', '6M', '1Y', '5Y', 'YTD']) {
      const { status, body } = await nav('TAVO', time);
      assert.equal(status, 200);
      assert.ok(Array.isArray(body) && body.length > 0, time);
      for (const p of body) {
        // Object.keys follows the order in the answer, so this fixes date before value and rules
        // out further keys.
        assert.deepEqual(Object.keys(p), ['date', 'value']);
        assert.match(p.date, /^\d{4}-\d{2}-\d{2}$/);
        assert.equal(typeof p.value, 'number');
      }
      const dates = body.map((p) => p.date);
      // Dates written year first sort correctly as text. The copy is needed because sort works in
      // place: sorting dates itself would compare the array with itself and always pass.
      assert.deepEqual([...dates].sort(), dates, `${time} oldest first`);
      // The last date is a fixed day, so the series does not move with the day the tests run.
      assert.equal(dates.at(-1), '2025-12-24', time);
      // The latest point is the fund's NAV per unit, 1,853.4271.
      assert.equal(body.at(-1)?.value, 1853.4271, time);
      lengths[time] = body.length;
    }
    // Each longer period must have strictly more points. YTD and 5Y are left out here and checked
    // by their first date instead.
    assert.ok(
      lengths['1M'] < lengths['3M'] && lengths['3M'] < lengths['6M'] && lengths['6M'] < lengths['1Y'],
    );
    assert.ok((await nav('TAVO', 'YTD')).body[0].date >= '2025-01-01');
    // Five years back from 2025-12-24 is 2020-12-24, so the first point has to fall before 2021.
    // Comparing the texts works because the dates are written year first.
    assert.ok((await nav('TAVO', '5Y')).body[0].date < '2021-01-01');
  });

  it('gives the same series every time, and a shorter period is the tail of a longer one', async () => {
    const threeMonths = (await nav('ZUB', '3M')).body;
    assert.deepEqual((await nav('ZUB', '3M')).body, threeMonths);
    const oneMonth = (await nav('ZUB', '1M')).body;
    // A negative slice takes that many points from the end, so the last month of the longer series
    // must equal the shorter one, dates and values alike.
    assert.deepEqual(threeMonths.slice(-oneMonth.length), oneMonth);
    assert.notDeepEqual((await nav('TAVO', '1M')).body, oneMonth);
  });

  it('starts a young fund at its launch, and answers no points for an unknown fund or period', async () => {
    const young = (await nav('PELA', '1Y')).body;
    // A full year would reach back to December 2024. This series must start no earlier than
    // 2025-12-15, and it still has points.
    assert.ok(young.length > 0 && young[0].date >= '2025-12-15');
    assert.deepEqual((await nav('NOPE', '1M')).body, []);
    // An unknown period in a well-formed body gives an empty list, whereas the malformed bodies in
    // the next test give 400.
    assert.deepEqual((await nav('TAVO', '2W')).body, []);
  });

  it('refuses a body that is not {prd_id, time}', async () => {
    // The three bodies lack time, have the keys in the other order, and carry time as a number.
    for (const body of [{ prd_id: 'TAVO' }, { time: '1M', prd_id: 'TAVO' }, { prd_id: 'TAVO', time: 3 }]) {
      assert.equal((await gateway(sb(), 'apps/get_nav', body)).status, 400, JSON.stringify(body));
    }
  });
});
