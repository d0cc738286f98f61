// The home tab and the portfolio: the device log's HomeConfig and its knob,
// the product and holding-history reads, the odd holdings summaries, the
// event pages and pictures, and the transaction notice of the result pages.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { AumSummary } from '../src/records/aumSummary';
import type { HomeConfig } from '../src/records/homeConfig';
import type { PortfolioItem } from '../src/records/portfolioItem';
import type { TransactionHistoryItem } from '../src/records/transactionHistoryItem';
import { DEMO, DOLLAR } from './support/demoClients';
import { control, gateway, loggedRequests, PORTAL_BASE, portal, useSandbox } from './support/harness';

describe('home and portfolio', () => {
  const sb = useSandbox();

  // Compared with the keys of the answer in sequence, so a member that moves fails the first test
  // just as a missing one does.
  const HOME_CONFIG_FIELDS: (keyof HomeConfig)[] = [
    'maintenance',
    'maintenance_img',
    'event_voucher',
    'event_voucher_img',
    'event',
    'event_id',
    'event_img',
    'update',
    'build_number',
    'show_advisor',
    'minimum_advisor',
    'minimum_advisor_text',
    'text_advisor',
  ];

  /** The eight segments of the device log, in order; "-" joins the tablet flag and the version. */
  function deviceLog(
    segments: Partial<
      Record<'email' | 'token' | 'os' | 'osver' | 'brand' | 'model' | 'tablet' | 'build', string>
    > = {},
  ) {
    // The defaults form a log that is answered with 200. The spread comes last, so a test names
    // just the segment it wants to change, and an empty string replaces a default too.
    const s = {
      email: DEMO.email,
      token: 'web-3f2a9c',
      os: 'web',
      osver: '124.0',
      brand: 'Chromium',
      model: '',
      tablet: 'false-1.0.0',
      build: '1',
      ...segments,
    };
    // The segments are sent by position, so this order is what gives each value its meaning. The
    // body is typed loosely because the homeConfig knob can drop members or change their types.
    return portal<Record<string, unknown>>(sb(), 'POST', 'insert_log_device', [
      s.email,
      s.token,
      s.os,
      s.osver,
      s.brand,
      s.model,
      s.tablet,
      s.build,
    ]);
  }

  // Reads the whole body as bytes, so that one request serves the checks of status, content type
  // and picture size.
  async function fetchPicture(url: string): Promise<{ status: number; type: string | null; bytes: Buffer }> {
    const res = await fetch(url);
    return {
      status: res.status,
      type: res.headers.get('content-type'),
      bytes: Buffer.from(await res.arrayBuffer()),
    };
  }

  // The fixed eight bytes that open every PNG file.
  const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  // Reads the size without decoding the picture. In a PNG the header chunk follows the 8-byte
  // signature with a 4-byte length and a 4-byte type, so the width starts at 8 + 4 + 4 = 16 and
  // the height at 20, both big-endian.
  function pngSize(bytes: Buffer): [number, number] {
    assert.ok(bytes.subarray(0, 8).equals(PNG_SIGNATURE), 'a PNG file');
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  }

  describe('insert_log_device', () => {
    it('answers every HomeConfig field, the pictures on the web site, no pop-up by default', async () => {
      const { status, body } = await deviceLog();
      assert.equal(status, 200);
      assert.deepEqual(Object.keys(body), HOME_CONFIG_FIELDS);
      const config = body as unknown as HomeConfig;
      // The four switches are the text "false", not a boolean, and the strict comparison tells the
      // two apart.
      assert.deepEqual(
        [config.maintenance, config.event_voucher, config.event, config.update, config.show_advisor],
        ['false', 'false', 'false', 'false', 'Y'],
      );
      assert.equal(typeof config.minimum_advisor, 'number');
      for (const picture of [config.maintenance_img, config.event_voucher_img, config.event_img]) {
        // The slash after the base address makes sure the whole host and port match, not just
        // their beginning.
        assert.ok(picture.startsWith(`${sb().urls.webSite}/`), picture);
        const { status: pictureStatus, type, bytes } = await fetchPicture(picture);
        assert.equal(pictureStatus, 200);
        assert.equal(type, 'image/png');
        assert.deepEqual(pngSize(bytes), [320, 320]);
      }
      // The event_id of the default answer must lead to a page that exists, even while the event
      // switch is "false".
      const event = await fetch(
        `${sb().urls.webSite}/index.php/landingpage/advertisement/${config.event_id}`,
      );
      assert.equal(event.status, 200);
    });

    it('the homeConfig knob merges over the default; null leaves a member out; reset forgets it', async () => {
      // Each kind of change is set at once: a text, a number in build_number, and null, which
      // takes show_advisor out of the answer altogether instead of sending it as null.
      await control(sb(), 'config', {
        homeConfig: {
          maintenance: 'true',
          event: 'true',
          update: 'true',
          build_number: 10,
          show_advisor: null,
        },
      });
      const { body } = await deviceLog();
      assert.equal(body.maintenance, 'true');
      assert.equal(body.event, 'true');
      assert.equal(body.build_number, 10);
      assert.ok(!('show_advisor' in body));
      // These two members were not named in the knob, so they show that the default survives
      // beneath the merge.
      assert.equal(body.event_voucher, 'false');
      assert.equal(body.minimum_advisor_text, '300.000');

      // A boolean true in place of the text "true": the answer must not turn it into a string,
      // which the strict comparison would catch.
      await control(sb(), 'config', { homeConfig: { maintenance: true } });
      assert.equal((await deviceLog()).body.maintenance, true, 'a value of another type goes out as given');

      // Only after the reset does the text "false" come back, so the knob otherwise lasts from one
      // request to the next.
      await control(sb(), 'reset');
      assert.equal((await deviceLog()).body.maintenance, 'false');
    });

    it('takes the segments a browser cannot fill as empty, and masks the push token in the log', async () => {
      // Three empty segments in a row leave nothing between their slashes, which is why the
      // expected path has four slashes after "web". The request must still be split into eight
      // segments and answered with 200.
      const { status } = await deviceLog({ osver: '', brand: '', model: '', token: 'web-secret-token' });
      assert.equal(status, 200);
      // Takes the first entry of the log, so no other logged request may come before the device
      // log in this test.
      const [entry] = await loggedRequests(sb());
      assert.equal(
        entry.path,
        `${PORTAL_BASE}insert_log_device/${encodeURIComponent(DEMO.email)}/***/web////false-1.0.0/1`,
      );
    });

    // Each case changes one segment of a log that is otherwise accepted, so the 400 can be put
    // down to that segment.
    const malformed: [what: string, segments: Parameters<typeof deviceLog>[0]][] = [
      ['a system other than android, ios or web', { os: 'Windows' }],
      ['a tablet segment without "true-" or "false-"', { tablet: '1.0.0' }],
      ['a build that is not a whole number', { build: '1.2' }],
    ];
    for (const [what, segments] of malformed) {
      it(`answers 400 for ${what}`, async () => {
        assert.equal((await deviceLog(segments)).status, 400);
      });
    }
  });

  describe('product_by_id and historybyprd', () => {
    it('product_by_id answers the fund as the first item, or no items', async () => {
      const { body } = await portal<{ items: { prd_id: string; fitur_product: string }[] }>(
        sb(),
        'GET',
        'product_by_id',
        ['ROXA'],
      );
      assert.equal(body.items.length, 1);
      assert.equal(body.items[0].prd_id, 'ROXA');
      assert.equal(body.items[0].fitur_product.split('#').length, 12);
      // An unknown code is answered with an empty list, in the same shape as a hit, so a reader of
      // items needs no separate case.
      assert.deepEqual((await portal(sb(), 'GET', 'product_by_id', ['NOPE'])).body, { items: [] });
    });

    it("historybyprd gives the holding's rows only, and none for one of the demo holdings", async () => {
      const rows = async (cif: string, code: string) =>
        (await portal<{ items: TransactionHistoryItem[] }>(sb(), 'GET', 'historybyprd', [cif, code])).body
          .items;
      const tavo = await rows(DEMO.cif, 'TAVO');
      // The length is checked first because every() is true for an empty list and would let a lost
      // history pass.
      assert.ok(tavo.length >= 2);
      assert.ok(tavo.every((r) => r.prd_name === 'Lorvane Saham Nusantara'));
      assert.ok(
        tavo.some((r) => r.tran_type === 'Pengalihan Keluar') &&
          tavo.some((r) => r.tran_type === 'Pembelian'),
      );
      // The same fund has rows for the other client, so the empty list depends on the client and
      // not on a fund without history.
      assert.deepEqual(await rows(DEMO.cif, 'KESU'), []);
      assert.ok((await rows(DOLLAR.cif, 'KESU')).length > 0);
    });
  });

  describe('aum_sumblc in odd forms', () => {
    const summary = async (cif: string) => (await portal<AumSummary>(sb(), 'POST', 'aum_sumblc', [cif])).body;
    // Throws when the holdings text is not valid JSON, so the test of the broken client parses the
    // text itself.
    const holdingsOf = (s: AumSummary) => JSON.parse(s.portofolio) as PortfolioItem[];

    it('"0" and "0.00" stand as market_value while holdings are listed', async () => {
      // "0" and "0.00" are different texts for the same number. Comparing strings keeps them
      // apart, and the listed holdings show that a zero total does not mean an empty portfolio.
      const zero = await summary('10000555');
      assert.equal(zero.market_value, '0');
      assert.deepEqual(
        holdingsOf(zero).map((h) => h.kode_prd),
        ['ZUB'],
      );

      const zeroCents = await summary('10000666');
      assert.equal(zeroCents.market_value, '0.00');
      assert.equal(zeroCents.total_cost, '0.00');
      assert.deepEqual([zeroCents.balance_regular, zeroCents.balance_usd], [1, 1]);
      const held = holdingsOf(zeroCents);
      assert.deepEqual(
        held.map((h) => h.kode_prd),
        ['TAVO', 'MIRA', 'KESU'],
      );
      // If the holding were missing, Number(undefined) would give NaN, which is neither equal to 0
      // nor below it, so both checks would fail rather than pass by accident.
      assert.equal(Number(held.find((h) => h.kode_prd === 'TAVO')?.gen_loss_procentase), 0);
      assert.ok(Number(held.find((h) => h.kode_prd === 'MIRA')?.gen_loss_procentase) < 0);
    });

    it('one client has a holdings text that does not parse', async () => {
      // The answer as a whole still parses and carries its flags; just the inner portofolio text
      // is broken.
      const broken = await summary('10000888');
      assert.equal(broken.balance_regular, 1);
      assert.throws(() => JSON.parse(broken.portofolio) as unknown);
    });

    it('the holdings carry every buy and switch combination, as numbers and as texts', async () => {
      // Both sets are filled across five clients, since the test asks for the combinations in the
      // fixtures together and not within one client.
      const combos = new Set<string>();
      const forms = new Set<string>();
      for (const cif of ['10000123', '10000456', '10000321', '10000555', '10000666']) {
        for (const h of holdingsOf(await summary(cif))) {
          // Number() brings both forms to one key: a buy flag of 1 and a switch flag of "0" give
          // "10". The original types are collected separately on the next line.
          combos.add(`${Number(h.btn_is_buy)}${Number(h.btn_is_swc)}`);
          forms.add(typeof h.btn_is_buy).add(typeof h.btn_is_swc);
        }
      }
      // A Set keeps the order of insertion, so sorting frees the check from the order of clients
      // and holdings.
      assert.deepEqual([...combos].sort(), ['00', '01', '10', '11']);
      assert.deepEqual([...forms].sort(), ['number', 'string']);
    });
  });

  describe('web-site pages and pictures', () => {
    it('serves an event page as HTML, and a plain 404 page for an unknown id', async () => {
      const page = await fetch(`${sb().urls.webSite}/index.php/landingpage/advertisement/7`);
      assert.equal(page.status, 200);
      // The pattern is anchored at the start only, which leaves room for a charset after the type.
      assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
      assert.match(await page.text(), /<h1>Promo Akhir Tahun<\/h1>/);

      // The id is encoded for the path as %3Cb%3E99%3C%2Fb%3E. The 404 page must not give it back
      // as a raw tag.
      const unknown = await fetch(
        `${sb().urls.webSite}/index.php/landingpage/advertisement/${encodeURIComponent('<b>99</b>')}`,
      );
      assert.equal(unknown.status, 404);
      assert.doesNotMatch(await unknown.text(), /<b>99/);
    });

    it("serves the advisor card's pie chart on the corporate site", async () => {
      const { status, type, bytes } = await fetchPicture(`${sb().urls.companySite}/images/app/pie_chart.png`);
      assert.equal(status, 200);
      assert.equal(type, 'image/png');
      assert.deepEqual(pngSize(bytes), [200, 200]);
      // The picture belongs to one name on one site: another name there, or the same path on the
      // web site, is a 404.
      assert.equal((await fetch(`${sb().urls.companySite}/images/app/other.png`)).status, 404);
      assert.equal((await fetch(`${sb().urls.webSite}/images/app/pie_chart.png`)).status, 404);
    });
  });

  describe('Apps/SendNotif', () => {
    it('records a notice of the signed-in client with email, CIF and type_trx in this order', async () => {
      for (const type_trx of ['red', 'swc', 'berkala']) {
        const { status, body } = await gateway(sb(), 'Apps/SendNotif', {
          email: DEMO.email,
          CIF: DEMO.cif,
          type_trx,
        });
        assert.equal(status, 200);
        assert.equal(body.IsSuccess, 1);
      }
    });

    // The status separates two kinds of refusal: 400 when the fields, their order or the type are
    // wrong, and 200 with IsSuccess 0 when the form is right but the e-mail is not that of the
    // client.
    const refused: [what: string, body: Record<string, unknown>, status: number][] = [
      ['the fields in another order', { CIF: DEMO.cif, email: DEMO.email, type_trx: 'red' }, 400],
      ['an unknown type', { email: DEMO.email, CIF: DEMO.cif, type_trx: 'sub' }, 400],
      ['a missing type', { email: DEMO.email, CIF: DEMO.cif }, 400],
      ["another client's e-mail", { email: DOLLAR.email, CIF: DEMO.cif, type_trx: 'red' }, 200],
    ];
    for (const [what, body, status] of refused) {
      it(`refuses ${what}`, async () => {
        const answer = await gateway(sb(), 'Apps/SendNotif', body);
        // Both values are needed, because a status of 200 alone does not tell a refusal from a
        // success.
        assert.equal(answer.status, status);
        assert.equal(answer.body.IsSuccess, 0);
      });
    }
  });
});
