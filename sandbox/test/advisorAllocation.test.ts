// The portal's recommended allocation get_advisor/<label>/<months>/<type>/<amount>
// against the answer form the hub reads, and the app's own request function.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { getAdvisorAllocation } from '../../src/modules/advisor/allocation/allocationApi';
import { pointAppAt } from './support/appSettings';
import { control, loggedRequests, portal, PORTAL_BASE, portalHeaders, useSandbox } from './support/harness';

/**
 * Checks the recommended-allocation read from two sides: directly at the portal for its answers,
 * and through the app's getAdvisorAllocation for what the app sends and makes of the reply. The
 * direct tests pass the four path segments as texts, so that malformed ones can be sent too. The
 * app tests must call pointAppAt before the request function, and then use the sandbox's request
 * log to see what went out. The mixes and their fund ids come from the sandbox's fixtures, and
 * several expectations name them outright.
 */
type Row = Record<string, unknown>;

const ROW_FIELDS = [
  'no_id',
  'prd_id',
  'prd_name',
  'product_alloc_name',
  'product_alloc_percentage',
  'product_alloc_percentage_text',
  'bg_color',
  'porsi_investasi_text',
  'nab_number',
  'percent_chg',
  'nav_last_date',
  'asset_type',
  'is_syaria',
  'one_month',
  'three_month',
  'six_month',
  'one_year',
  'ytd',
  'since_inception',
  'desc_short',
  'currency',
  'fitur_product',
];

describe('get_advisor', () => {
  const sb = useSandbox();
  const allocation = (label: string, months: string, type: string, amount: string) =>
    portal<{ items: Row[] }>(sb(), 'GET', 'get_advisor', [label, months, type, amount]);

  it('answers a mix for every label, horizon and type, rows of the fund record with the allocation fields', async () => {
    // Three labels, four horizons and two types make 24 combinations. The horizons 120 and 121 lie
    // on either side of a band's edge.
    for (const label of ['KONSERVATIF', 'MODERAT', 'AGRESIF']) {
      for (const months of ['24', '60', '120', '121']) {
        for (const type of ['SYARIAH', 'KONVENSIONAL']) {
          const { status, body } = await allocation(label, months, type, '1000000');
          const where = `${label}/${months}/${type}`;
          assert.equal(status, 200, where);
          assert.ok(body.items.length >= 3, where);
          for (const row of body.items) {
            // Only the presence of the field is required, so a null value passes.
            for (const field of ROW_FIELDS) assert.ok(field in row, `${where} ${field}`);
            // String() lets one pattern cover a share sent as a number and one sent as digits.
            assert.match(String(row.product_alloc_percentage), /^\d+$/);
            assert.equal(row.product_alloc_percentage_text, `${row.product_alloc_percentage}%`);
            assert.match(String(row.bg_color), /^#[0-9A-F]{6}$/i);
          }
          // Number() is needed because some shares arrive as texts, and adding those directly
          // would join digits instead of summing them.
          const total = body.items.reduce((sum, r) => sum + Number(r.product_alloc_percentage), 0);
          assert.equal(total, 100, where);
          if (type === 'SYARIAH') assert.ok(!body.items.some((r) => r.prd_id === 'TAVO'), where);
        }
      }
    }
  });

  it('sends shares both as numbers and as digit texts', async () => {
    const { body } = await allocation('MODERAT', '60', 'KONVENSIONAL', '1000000');
    // The set covers the rows of one answer, so both types must occur within the same mix.
    assert.deepEqual([...new Set(body.items.map((r) => typeof r.product_alloc_percentage))].sort(), [
      'number',
      'string',
    ]);
  });

  it('gives each row its share of the amount in whole rupiah grouped by ","', async () => {
    const { body } = await allocation('MODERAT', '121', 'KONVENSIONAL', '12345678901');
    // The shares are 40, 30, 20 and 10 percent. For TAVO, 40 % of 12345678901 is 4938271560.4,
    // shown as 4,938,271,560. Each row loses its fraction separately, so the four texts add up to
    // 12,345,678,900, one rupiah less than the amount. A caller cannot count on the sum matching
    // exactly.
    assert.deepEqual(
      body.items.map((r) => [r.prd_id, r.porsi_investasi_text]),
      [
        ['TAVO', '4,938,271,560'],
        ['ZUB', '3,703,703,670'],
        ['VUMI', '2,469,135,780'],
        ['PELA', '1,234,567,890'],
      ],
    );
  });

  it('has a mix with a 0 % row and one with the fund of seven detail slots', async () => {
    const zero = (await allocation('KONSERVATIF', '24', 'KONVENSIONAL', '100000')).body.items;
    // A row with a share of 0 stays in the mix and shows "0" as its amount, so a reader has to
    // cope with an empty slice.
    assert.ok(zero.some((r) => Number(r.product_alloc_percentage) === 0 && r.porsi_investasi_text === '0'));
    const short = (await allocation('MODERAT', '121', 'KONVENSIONAL', '100000')).body.items;
    const pela = short.find((r) => r.prd_id === 'PELA');
    // Seven slots mean six "#" separators. If PELA were missing, the text would be "undefined",
    // which splits into one part and fails here.
    assert.equal(String(pela?.fitur_product).split('#').length, 7);
  });

  it('treats months beyond the three bands as the long mix and compares label and type in capitals', async () => {
    const long = (await allocation('AGRESIF', '121', 'KONVENSIONAL', '100000')).body;
    assert.deepEqual((await allocation('AGRESIF', '180', 'KONVENSIONAL', '100000')).body, long);
    assert.deepEqual((await allocation('agresif', '121', 'konvensional', '100000')).body, long);
  });

  // Unknown words and malformed numbers end differently: the former give 200 with an empty list,
  // the latter 400. Digits are taken literally, so "1e5" is refused although Number() would read
  // it as 100000, and so is "100.000" with its grouping dot.
  it('answers no rows for another label or type, 400 for an amount or horizon not in digits', async () => {
    assert.deepEqual((await allocation('null', '24', 'SYARIAH', '100000')).body, { items: [] });
    assert.deepEqual((await allocation('MODERAT', '24', 'CAMPURAN', '100000')).body, { items: [] });
    for (const [months, amount] of [
      ['24', 'NaN'],
      ['24', '1e5'],
      ['24', '100.000'],
      ['x', '100000'],
    ]) {
      assert.equal(
        (await allocation('MODERAT', months, 'SYARIAH', amount)).status,
        400,
        `${months} ${amount}`,
      );
    }
  });

  it('is a portal read: POST of the same path is not this operation; it fails on demand', async () => {
    const address = `${sb().urls.portal}${PORTAL_BASE}get_advisor/MODERAT/24/SYARIAH/100000`;
    assert.equal((await fetch(address, { method: 'POST', headers: portalHeaders })).status, 405);
    // The failure waits for the next get_advisor call, so the first GET takes the 500 and the
    // second is answered normally.
    await control(sb(), 'fail', { operation: 'get_advisor', mode: 'status', status: 500 });
    assert.equal((await fetch(address, { headers: portalHeaders })).status, 500);
    assert.equal((await fetch(address, { headers: portalHeaders })).status, 200);
  });
});

describe("the hub's allocation request", () => {
  const sb = useSandbox();

  it('sends label, horizon, type and amount as four segments and reads the rows', async () => {
    pointAppAt(sb());
    // The label goes out in mixed case, as the logged path below shows. The app does not change
    // it, and the sandbox does the comparison in capitals.
    const result = await getAdvisorAllocation({
      label: 'Moderat',
      horizon: 121,
      fundType: 'KONVENSIONAL',
      amount: 2500000,
    });
    assert.ok(result.kind === 'answer');
    assert.deepEqual(
      result.body.map((r) => r.prd_id),
      ['TAVO', 'ZUB', 'VUMI', 'PELA'],
    );
    const logged = (await loggedRequests(sb())).filter((r) => r.operation === 'get_advisor');
    // Comparing the whole list also proves that exactly one request was made, with a valid
    // credential.
    assert.deepEqual(
      logged.map((r) => [r.method, r.path, r.credentialOk]),
      [['GET', `${PORTAL_BASE}get_advisor/Moderat/121/KONVENSIONAL/2500000`, true]],
    );
  });

  it('ends as failed on an error status or an unreadable answer, and sends nothing for an unusable plan', async () => {
    pointAppAt(sb());
    const plan = { label: 'MODERAT', horizon: 24, fundType: 'SYARIAH', amount: 100000 };
    // An error status and a body that is not JSON must both end as "failed", so a caller has one
    // outcome to handle and no exception to catch.
    for (const mode of ['status', 'not-json'] as const) {
      await control(sb(), 'fail', { operation: 'get_advisor', mode, status: 500 });
      assert.equal((await getAdvisorAllocation(plan)).kind, 'failed', mode);
    }
    const before = (await loggedRequests(sb())).length;
    // None of these makes a usable path. "null" is a text the portal would answer with no rows,
    // and ".." would be resolved away as a path step, shifting the other segments. The log length
    // is taken before and after to show that the app stops them before any request.
    for (const bad of [
      { ...plan, label: 'null' },
      { ...plan, label: '..' },
      { ...plan, amount: Number.NaN },
      { ...plan, horizon: 0 },
    ]) {
      assert.equal((await getAdvisorAllocation(bad)).kind, 'failed');
    }
    assert.equal((await loggedRequests(sb())).length, before);
  });
});
