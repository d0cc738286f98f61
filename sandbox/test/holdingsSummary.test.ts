// aum_sumblc for the four kinds of client, and the fund fixtures the holdings name.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fundFixtures } from '../src/fixtures/funds';
import type { AumSummary } from '../src/records/aumSummary';
import type { PortfolioItem } from '../src/records/portfolioItem';
import type { ProductRecord } from '../src/records/productRecord';
import { portal, useSandbox } from './support/harness';

/**
 * The order counts as well as the names, since the list is compared with Object.keys through a
 * strict deepEqual. The keyof type rejects a misspelt name at compile time but does not notice a
 * forgotten one.
 */
const PORTFOLIO_ITEM_FIELDS: (keyof PortfolioItem)[] = [
  'kode_prd',
  'nama_prd',
  'icon',
  'currency',
  'balance',
  'modal_investasi',
  'gen_loss',
  'gen_loss_procentase',
  'nav_formated',
  'avg_cost',
  'unit',
  'unit_formated',
  'btn_is_buy',
  'btn_is_swc',
];

const PRODUCT_RECORD_FIELDS: (keyof ProductRecord)[] = [
  'prd_id',
  'prd_name',
  'asset_type',
  'icon',
  'nab',
  'nab_number',
  'percent_chg',
  'nav_last_date',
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
  'bca_acc',
  'cimb_acc',
];

/** "1,234.56" and ".00" back to a number. */
const figure = (text: string) => Number(text.replace(/,/g, ''));

describe('aum_sumblc', () => {
  // sb is a function that the tests call when they run, so the loop below can register them
  // without touching a sandbox.
  const sb = useSandbox();

  // regular and usd are the expected 1 or 0 of the two balance flags; funds lists the codes in the
  // order the holdings must arrive.
  const clients: [what: string, cif: string, regular: number, usd: number, funds: string[]][] = [
    ['rupiah and dollars', '10000123', 1, 1, ['TAVO', 'ROXA', 'KESU']],
    ['rupiah only', '10000456', 1, 0, ['ZUB', 'VUMI']],
    ['dollars only', '10000321', 0, 1, ['KESU']],
    ['no holdings', '10000789', 0, 0, []],
  ];

  for (const [what, cif, regular, usd, funds] of clients) {
    it(`a client with ${what}`, async () => {
      const { status, body } = await portal<AumSummary>(sb(), 'POST', 'aum_sumblc', [cif]);
      assert.equal(status, 200);
      assert.equal(body.balance_regular, regular);
      assert.equal(body.balance_usd, usd);
      assert.equal(body.currency, 'Rp');
      assert.equal(body.currency_usd, 'USD');

      // portofolio is JSON text inside the JSON answer, so it needs a second parse.
      const items = JSON.parse(body.portofolio) as PortfolioItem[];
      assert.deepEqual(
        items.map((i) => i.kode_prd),
        funds,
      );
      for (const item of items) {
        assert.deepEqual(Object.keys(item), PORTFOLIO_ITEM_FIELDS);
        assert.equal(typeof item.unit, 'number');
        assert.ok(!Number.isInteger(item.unit), 'units are fractional');
      }

      // The totals are the sums of the holdings per currency; none at all is ".00".
      const sum = (currency: string) =>
        items.filter((i) => i.currency === currency).reduce((s, i) => s + figure(i.balance), 0);
      // The display texts are read back to numbers and compared with a margin below 0.02, which
      // absorbs floating-point error in the sum. With no holdings the sum is 0 and ".00" also
      // reads as 0, so this check passes for them too.
      assert.ok(Math.abs(figure(body.market_value) - sum('Rp')) < 0.02);
      assert.ok(Math.abs(figure(body.market_value_usd) - sum('USD')) < 0.02);
      // Here the text itself is pinned: "0.00" would pass the numeric check above yet fail this
      // one.
      if (!regular) assert.equal(body.market_value, '.00');
      if (!usd) assert.equal(body.market_value_usd, '.00');
    });
  }
});

describe('fund fixtures', () => {
  // The address only goes into the builder; the tests below read the records and request nothing
  // from it.
  const funds = fundFixtures('http://127.0.0.1:1').map((f) => f.product);

  it('are full product records', () => {
    // Splitting at "#" gives one piece more than there are separators, so 12 pieces mean 11 of
    // them and PELA's 7 mean 6.
    for (const fund of funds) {
      assert.deepEqual(Object.keys(fund), PRODUCT_RECORD_FIELDS, fund.prd_id);
      // One fund's detail text stops early, as the product detail must bear.
      assert.equal(fund.fitur_product.split('#').length, fund.prd_id === 'PELA' ? 7 : 12, fund.prd_id);
      assert.ok(['Rp', 'USD'].includes(fund.currency));
    }
  });

  it('cover the codes, the four asset classes and a dollar fund', () => {
    const codes = funds.map((f) => f.prd_id);
    for (const code of ['TAVO', 'ZUB', 'VUMI', 'ROXA']) assert.ok(codes.includes(code), code);
    for (const cls of ['Equity', 'Balance', 'Fixed Income', 'Money Market']) {
      assert.ok(
        funds.some((f) => f.asset_type === cls),
        cls,
      );
    }
    assert.ok(funds.some((f) => f.currency === 'USD'));
  });
});
