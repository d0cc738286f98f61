// Redemption and switching: payout accounts, switch targets, the portal's
// validations and order inserts against the forms the two flows send.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fundFixtures } from '../src/fixtures/funds';
import { ADVISOR_HOLDING_FUNDS } from '../src/fixtures/paymentMethods';
import type { PendingTransactionItem } from '../src/records/pendingTransactionItem';
import { DEMO, FRESH } from './support/demoClients';
import { portalForm, swapFields, withFields, type FormEntry } from './support/forms';
import { control, loggedRequests, portal, useSandbox } from './support/harness';

describe('redemption and switching', () => {
  const sb = useSandbox();

  // IsSuccess is unknown because its form differs by operation: 'Y' or 'N' from the validations,
  // 'true' or 'false' from the redemption order, and 1, 'true' or 0 from the switch order.
  interface CheckAnswer {
    IsSuccess: unknown;
    Message: string;
  }

  /** The demo client's TAVO holding: 1,523.4567 units at a NAV of 1,853.4271, worth 2,823,615.93. */
  const TAVO_UNITS = '1523.4567';
  // The value is not a whole number, so the cases round it to either side: 2823615 is still
  // covered by the holding, while 2823616 is more than it is worth.
  const TAVO_VALUE = 2823615.93;

  // The fields are a list of pairs because their order counts: the portal answers 400 when two of
  // them change places. The defaults describe a partial redemption of TAVO by amount.
  function redeemValidation(
    amount: string,
    option = 'PARTIAL',
    baseType = 'AMNT',
    product = 'TAVO',
  ): FormEntry[] {
    return [
      ['iClientID', DEMO.cif],
      ['iProductID', product],
      ['iTranAmount', amount],
      ['iRedeemOption', option],
      ['iTranBaseType', baseType],
      ['iUsername', DEMO.email],
    ];
  }

  // An order carries the validation's fields plus two more: the payout account just before the
  // user name, and the source at the end. The default account is one that bank_transfer lists for
  // the demo client.
  function redeemOrder(
    amount: string,
    option = 'PARTIAL',
    baseType = 'AMNT',
    account = '1230004567890',
  ): FormEntry[] {
    // The entries are taken apart by position, so this depends on the field order in
    // redeemValidation. A field added or moved there has to be followed here.
    const [client, product, tranAmount, redeemOption, tranBaseType, username] = redeemValidation(
      amount,
      option,
      baseType,
    );
    return [
      client,
      product,
      tranAmount,
      redeemOption,
      tranBaseType,
      ['iBankAccNoTo', account],
      username,
      ['source', 'web'],
    ];
  }

  // who supplies both the client number and the e-mail, which keeps the two from belonging to
  // different clients.
  function switchValidation(
    amount: string,
    from = 'TAVO',
    to = 'ZUB',
    baseType = 'AMNT',
    who = DEMO,
  ): FormEntry[] {
    return [
      ['iClientID', who.cif],
      ['iProdFrom', from],
      ['iProdTo', to],
      ['iTranAmount', amount],
      ['iRedeemOption', 'PARTIAL'],
      ['iTranBaseType', baseType],
      ['iUsername', who.email],
    ];
  }

  function switchOrder(
    amount: string,
    from = 'TAVO',
    to = 'ZUB',
    baseType = 'AMNT',
    who = DEMO,
  ): FormEntry[] {
    // A switch order is the validation's form with source at the end, so switchValidation alone
    // doubles as an order that lacks its source.
    return [...switchValidation(amount, from, to, baseType, who), ['source', 'android']];
  }

  const post = (operation: string, entries: readonly FormEntry[]) =>
    portalForm<CheckAnswer>(sb(), operation, entries);

  // Reads a client's transactions in process. The tests take the first item as the order just
  // placed, so they rely on the newest coming first.
  async function inProcess(cif = DEMO.cif): Promise<PendingTransactionItem[]> {
    return (await portal<{ items: PendingTransactionItem[] }>(sb(), 'GET', 'get_notifikasi_pending', [cif]))
      .body.items;
  }

  describe('bank_transfer and product_switching', () => {
    it('bank_transfer lists the payout accounts; the demo client has more than one', async () => {
      const demo = await portal<{ items: unknown[] }>(sb(), 'GET', 'bank_transfer', [DEMO.cif]);
      // The account numbers are text; as a number, 0123456789 would lose its leading zero.
      assert.deepEqual(demo.body.items, [
        { bank_accnumber: '0123456789', bank_name: 'BCA' },
        { bank_accnumber: '1230004567890', bank_name: 'MANDIRI' },
      ]);
      assert.deepEqual((await portal(sb(), 'GET', 'bank_transfer', ['10000789'])).body, { items: [] });
    });

    it('product_switching lists the funds of the same currency, the fund itself among them', async () => {
      const targets = async (code: string) =>
        (
          await portal<{ items: { prd_id: string; prd_name: string }[] }>(sb(), 'GET', 'product_switching', [
            code,
          ])
        ).body.items;
      // The expected list comes from the fixtures, so a new rupiah fund needs no change here. The
      // portal must answer in fixture order, since the comparison below includes it.
      const rupiahFunds = fundFixtures('http://127.0.0.1:1')
        .map((f) => f.product)
        .filter(
          (p) => p.currency === 'Rp' && !(ADVISOR_HOLDING_FUNDS as readonly string[]).includes(p.prd_id),
        )
        .map((p) => p.prd_id);
      const fromTavo = await targets('TAVO');
      assert.deepEqual(
        fromTavo.map((t) => t.prd_id),
        rupiahFunds,
      );
      // Guards the comparison above: if the filter found no funds, two empty lists would match and
      // prove nothing.
      assert.ok(rupiahFunds.includes('TAVO') && rupiahFunds.length > 1);
      for (const t of fromTavo) assert.deepEqual(Object.keys(t), ['prd_id', 'prd_name']);
      // KESU gets only itself back, so for a dollar fund the list offers no other target.
      assert.deepEqual(
        (await targets('KESU')).map((t) => t.prd_id),
        ['KESU'],
      );
      assert.deepEqual(await targets('NOPE'), []);
    });
  });

  describe('trx_redeem_validation and trx_insert_red', () => {
    it("the holding's value is the one the summary shows", async () => {
      const { body } = await portal<{ portofolio: string }>(sb(), 'POST', 'aum_sumblc', [DEMO.cif]);
      // portofolio is JSON text inside the answer and needs its own parse. In it balance is
      // formatted text, while unit is a number.
      const tavo = (
        JSON.parse(body.portofolio) as { kode_prd: string; balance: string; unit: number }[]
      ).find((h) => h.kode_prd === 'TAVO');
      // Ties the two constants at the top to what the portal serves. If the fixture holding
      // changed, this test would point to the cause of the failing limit cases.
      assert.equal(tavo?.balance, '2,823,615.93');
      assert.equal(String(tavo?.unit), TAVO_UNITS);
    });

    // The table is built while the tests are being registered, which works because the builders
    // use only constants and do not call sb(). The units case sends 1523 of the 1523.4567 held,
    // because validation takes whole numbers only.
    const accepted: [what: string, entries: FormEntry[]][] = [
      ['a partial amount', redeemValidation('1000000')],
      ['the whole value', redeemValidation(String(Math.floor(TAVO_VALUE)))],
      ['all units, without their decimals', redeemValidation('1523', 'FULL', 'UNIT')],
      ['a dollar amount above the portal minimum', redeemValidation('10', 'PARTIAL', 'AMNT', 'KESU')],
    ];
    for (const [what, entries] of accepted) {
      it(`validation answers "Y" for ${what}`, async () => {
        const { status, body } = await post('trx_redeem_validation', entries);
        assert.equal(status, 200);
        assert.equal(body.IsSuccess, 'Y');
        assert.equal(typeof body.Message, 'string');
      });
    }

    // Most limits are tried just past the edge: 1524 units against 1523.4567 held, 99999 against a
    // minimum of 100000, 9 dollars against 10. The e-mail case changes only iUsername, so the
    // client number and the user name no longer match.
    const refused: [what: string, entries: FormEntry[], message: RegExp][] = [
      ['an amount above the value held', redeemValidation(String(Math.ceil(TAVO_VALUE))), /melebihi nilai/],
      ['more units than held', redeemValidation('1524', 'PARTIAL', 'UNIT'), /melebihi jumlah unit/],
      ['a rupiah amount below the minimum', redeemValidation('99999'), /Rp100\.000/],
      ['a dollar amount below the minimum', redeemValidation('9', 'PARTIAL', 'AMNT', 'KESU'), /USD 10/],
      [
        'a fund the client does not hold',
        redeemValidation('1000000', 'PARTIAL', 'AMNT', 'ZUB'),
        /portofolio/,
      ],
      ['nothing', redeemValidation('0'), /lebih dari 0/],
      [
        "another client's e-mail",
        withFields(redeemValidation('1000000'), { iUsername: FRESH.email }),
        /nasabah/,
      ],
    ];
    for (const [what, entries, message] of refused) {
      it(`validation refuses ${what} with a Message`, async () => {
        const { status, body } = await post('trx_redeem_validation', entries);
        // A refusal on content comes with 200 and 'N'. A form the portal cannot accept gets 400
        // instead, as the next table shows.
        assert.equal(status, 200);
        assert.equal(body.IsSuccess, 'N');
        assert.match(body.Message, message);
      });
    }

    // These fail on their form rather than on the holding: the amount must be a plain whole
    // number, the fields must be in order, and source, which the order requires, is not allowed
    // here.
    const malformed: [what: string, entries: FormEntry[]][] = [
      ['an amount with decimals', redeemValidation('1000000.5')],
      ['an amount with separators', redeemValidation('1,000,000')],
      [
        'the amount and the option swapped',
        swapFields(redeemValidation('1000000'), 'iTranAmount', 'iRedeemOption'),
      ],
      ['a source field', [...redeemValidation('1000000'), ['source', 'web']]],
      ['an unknown option', redeemValidation('1000000', 'ALL')],
      ['an unknown base type', redeemValidation('1000000', 'PARTIAL', 'NAV')],
    ];
    for (const [what, entries] of malformed) {
      it(`validation answers 400 for ${what}`, async () => {
        const { status, body } = await post('trx_redeem_validation', entries);
        assert.equal(status, 400);
        assert.notEqual(body.IsSuccess, 'Y');
      });
    }

    it('an accepted order answers "true" and is kept with its units as sent, decimals included', async () => {
      // The order insert takes the units with their decimals, unlike the validation, so a full
      // redemption can name exactly what is held.
      const { status, body } = await post('trx_insert_red', redeemOrder(TAVO_UNITS, 'FULL', 'UNIT'));
      assert.equal(status, 200);
      assert.equal(body.IsSuccess, 'true');

      const [latest] = await inProcess();
      assert.equal(latest.tran_type, 'RED');
      assert.equal(latest.tran_basetype, 'UNIT');
      // The list shows the units with a thousands separator, while the log check below expects the
      // amount exactly as it was sent.
      assert.equal(latest.amount, '1,523.4567');
      // A redemption has no target fund, so the name is an empty text.
      assert.equal(latest.prd_name_to, '');
      const logged = (await loggedRequests(sb())).find((r) => r.operation === 'trx_insert_red');
      assert.deepEqual(
        logged?.fields?.map((f) => f.name),
        [
          'iClientID',
          'iProductID',
          'iTranAmount',
          'iRedeemOption',
          'iTranBaseType',
          'iBankAccNoTo',
          'iUsername',
          'source',
        ],
      );
      assert.deepEqual(logged?.fields?.[2], { name: 'iTranAmount', value: TAVO_UNITS });
    });

    // The last column separates two kinds of refusal: 400 for a form that is wrong, and 200 for a
    // well-formed order that the client's accounts or units do not cover, such as 1523.4568 units
    // against 1523.4567.
    const orderRefusals: [what: string, entries: FormEntry[], status: number][] = [
      ['no source', withFields(redeemOrder('1000000'), { source: undefined }), 400],
      [
        'a source other than android, ios or web',
        withFields(redeemOrder('1000000'), { source: 'windows' }),
        400,
      ],
      [
        'the payout account after the user name',
        swapFields(redeemOrder('1000000'), 'iBankAccNoTo', 'iUsername'),
        400,
      ],
      [
        'a payout account the client does not have',
        redeemOrder('1000000', 'PARTIAL', 'AMNT', '9999999999'),
        200,
      ],
      ['a ten-thousandth of a unit more than held', redeemOrder('1523.4568', 'FULL', 'UNIT'), 200],
    ];
    for (const [what, entries, status] of orderRefusals) {
      it(`the order insert refuses ${what}`, async () => {
        const answer = await post('trx_insert_red', entries);
        assert.equal(answer.status, status);
        assert.equal(answer.body.IsSuccess, 'false');
        // A refused order must leave no record, which would raise the count to 2. The 1 also needs
        // each test to start from the fixtures, because the redemption accepted earlier would
        // otherwise be counted too.
        assert.deepEqual(
          (await inProcess()).filter((r) => r.tran_type === 'RED').length,
          1,
          'only the fixture redemption is in process',
        );
      });
    }

    it('the holdingOrders knob makes the insert refuse', async () => {
      await control(sb(), 'config', { holdingOrders: 'refuse' });
      // The order uses the default account and an amount within the holding, so the knob is what
      // makes it fail.
      assert.equal((await post('trx_insert_red', redeemOrder('1000000'))).body.IsSuccess, 'false');
    });
  });

  describe('trx_swc_validation and trx_insert_swc', () => {
    it('validation answers "Y" for a partial switch into another fund of the currency', async () => {
      const { body } = await post('trx_swc_validation', switchValidation('500000'));
      assert.equal(body.IsSuccess, 'Y');
    });

    // TAVO into itself and TAVO into KESU are refused with the same word about the target,
    // although the first breaks the rule on the fund itself and the second the one on currency.
    const refused: [what: string, entries: FormEntry[], message: RegExp][] = [
      ['a switch into the fund itself', switchValidation('500000', 'TAVO', 'TAVO'), /tujuan/],
      ['a fund of another currency', switchValidation('500000', 'TAVO', 'KESU'), /tujuan/],
      [
        'a holding that cannot be switched',
        switchValidation('500000', 'ROXA', 'ZUB'),
        /tidak dapat dialihkan/,
      ],
      ['an amount above the value held', switchValidation(String(Math.ceil(TAVO_VALUE))), /melebihi nilai/],
      ['more units than held', switchValidation('1524', 'TAVO', 'ZUB', 'UNIT'), /melebihi jumlah unit/],
      ['a rupiah amount below the minimum', switchValidation('99999'), /pengalihan Rp100\.000/],
    ];
    for (const [what, entries, message] of refused) {
      it(`validation refuses ${what}`, async () => {
        const { status, body } = await post('trx_swc_validation', entries);
        assert.equal(status, 200);
        assert.equal(body.IsSuccess, 'N');
        assert.match(body.Message, message);
      });
    }

    it('validation answers 400 for units with decimals or a missing target field', async () => {
      // The next test sends the same 12.75 units as an order and expects success: only the
      // validation insists on whole units.
      assert.equal(
        (await post('trx_swc_validation', switchValidation('12.75', 'TAVO', 'ZUB', 'UNIT'))).status,
        400,
      );
      assert.equal(
        (await post('trx_swc_validation', withFields(switchValidation('500000'), { iProdTo: undefined })))
          .status,
        400,
      );
    });

    it('an accepted order answers 1 or "true" by client and keeps the units as sent', async () => {
      const demo = await post('trx_insert_swc', switchOrder('12.75', 'TAVO', 'ZUB', 'UNIT'));
      // The demo client gets the number 1 here, and the other client gets the text 'true' further
      // down. Code that reads the answer has to accept both.
      assert.equal(demo.body.IsSuccess, 1);
      const [switched] = await inProcess();
      // Units are listed with four decimals, so 12.75 becomes 12.7500; the amount of the second
      // order is listed with two, as 150,000.00.
      assert.deepEqual(
        [switched.tran_type, switched.tran_basetype, switched.amount, switched.prd_name_to],
        ['SWC', 'UNIT', '12.7500', 'Lorvane Campuran Dinamis'],
      );

      const fresh = await post('trx_insert_swc', switchOrder('150000', 'ZUB', 'VUMI', 'AMNT', FRESH));
      assert.equal(fresh.body.IsSuccess, 'true');
      // The client number is passed here because inProcess reads the demo client's list by
      // default.
      assert.equal((await inProcess(FRESH.cif))[0].amount, '150,000.00');
    });

    it('the order insert refuses a missing source with 400, and the knob refuses with IsSuccess 0', async () => {
      const noSource = await post('trx_insert_swc', switchValidation('500000'));
      assert.equal(noSource.status, 400);
      // The refusal value is the number 0, whereas the redemption insert answers 'false'.
      assert.equal(noSource.body.IsSuccess, 0);
      await control(sb(), 'config', { holdingOrders: 'refuse' });
      // The order now has its source, so its form is accepted and the refusal comes with 200. Only
      // the status tells it from the one above, since IsSuccess is 0 in both.
      const knobbed = await post('trx_insert_swc', switchOrder('500000'));
      assert.equal(knobbed.status, 200);
      assert.equal(knobbed.body.IsSuccess, 0);
      // Neither of the two refused orders may be kept, so the switch from the fixtures stays the
      // only one.
      assert.equal(
        (await inProcess()).filter((r) => r.tran_type === 'SWC').length,
        1,
        'only the fixture switch',
      );
    });
  });
});
