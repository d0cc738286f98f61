// The account tab's operations: the client record, the bank list and a new
// bank account, the risk profile read and change, and the help desk's pages.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_CLIENT_RECORD } from '../src/fixtures/clientRecords';
import { formOf, gatewayForm, portalForm, swapFields, withFields, type FormEntry } from './support/forms';
import { control, loggedRequests, portal, settings, useSandbox } from './support/harness';

/**
 * Exercises the account tab's portal, gateway and help-desk operations over HTTP and compares the
 * answers with the sandbox's fixtures. Each describe block gets an accessor from useSandbox, and
 * its helpers call sb() when a request is made, not while the block is being set up. The tests
 * lean on particular fixture clients, so a change to a fixture can break an expectation here.
 * Writes show in later reads of the same test, while another test finds the fixture values again:
 * the last risk-profile test expects "MODERAT" although the one before it stored "AGRESIF".
 * Failures are arranged through the control API just before the call that is to meet them.
 */
type Items<T> = { items: T[] };

describe('client record', () => {
  const sb = useSandbox();
  const personal = (cif: string) => portal<Items<{ client: string }>>(sb(), 'GET', 'personal', [cif]);

  it('carries the demo client’s record, every field shown, as a JSON text of a list', async () => {
    const { status, body } = await personal('10000123');
    assert.equal(status, 200);
    assert.equal(body.items.length, 1);
    // The field `client` is itself a JSON text, so the record needs a second parse after the
    // body's own.
    const records = JSON.parse(body.items[0].client) as Record<string, string>[];
    assert.deepEqual(records, [DEMO_CLIENT_RECORD]);
    // The comparison above would also pass if the fixture held blanks, so these fields are checked
    // for content as well.
    for (const field of [
      'tempat_lahir',
      'alamat_identitas',
      'alamat_kantor',
      'penghasilan_utama',
      'mata_uang',
    ]) {
      assert.ok(records[0][field].length > 0, field);
    }
  });

  // These are the shapes a reader of the record must cope with: several records in one text, a
  // text that cannot be parsed, and an empty list. A known client without a record and an unknown
  // client number give the same empty list, so the answer does not tell them apart.
  it('has a client with two records, one whose text does not parse, and one with no item', async () => {
    const two = JSON.parse((await personal('10000321')).body.items[0].client) as unknown[];
    assert.equal(two.length, 2);
    const broken = String((await personal('10000888')).body.items[0].client);
    assert.throws(() => JSON.parse(broken));
    assert.deepEqual((await personal('10000555')).body, { items: [] });
    assert.deepEqual((await personal('99999999')).body, { items: [] });
  });

  it('is refused without the portal credential and fails once on request', async () => {
    // A bare fetch sends no Authorization header, which the calls through `portal` need for their
    // 200.
    const res = await fetch(`${sb().urls.portal}/ords/lvn_portal/reklvn/personal/10000123`);
    assert.equal(res.status, 401);
    // The arranged failure is used up by one call: the first read gets 503, the second 200.
    await control(sb(), 'fail', { operation: 'personal', mode: 'status', status: 503 });
    assert.equal((await personal('10000123')).status, 503);
    assert.equal((await personal('10000123')).status, 200);
  });
});

/**
 * The order of the entries matters as much as their values, since the operation answers 400 when
 * two of them change places. The other tests derive their forms from this accepted one.
 */
const DEMO_BANK_FORM: FormEntry[] = [
  ['iClientID', '10000123'],
  ['iBankID', '009'],
  ['iBankAccNo', '5550001112'],
  ['iBankAccName', 'Budi Santoso'],
  ['iCurrencyCode', 'IDR'],
  ['iDefaultFlagBank', 'N'],
  ['iUsername', 'nasabah@contoh.id'],
];

describe('bank accounts', () => {
  const sb = useSandbox();
  const insert = (entries: FormEntry[]) =>
    portalForm<{ IsSuccess: string; Msg?: string }>(sb(), 'InsertClientBankAcc', entries);

  it('lists a dozen banks by id and name, several sharing a word', async () => {
    const { body } = await portal<Items<{ id: string; name: string }>>(sb(), 'GET', 'master_bank');
    assert.equal(body.items.length, 12);
    for (const bank of body.items) assert.deepEqual(Object.keys(bank), ['id', 'name']);
    assert.ok(body.items.filter((b) => b.name.includes('INDONESIA')).length >= 3);
  });

  it('takes the seven fields in order and answers "Y"; the same number again is refused', async () => {
    assert.deepEqual((await insert(DEMO_BANK_FORM)).body, {
      IsSuccess: 'Y',
      Msg: 'Data bank berhasil disimpan',
    });
    // Client number and e-mail both change to those of one other client, so the pair still matches
    // and the account number alone causes the refusal. Numbers are therefore unique across
    // clients, not per client.
    const again = await insert(
      withFields(DEMO_BANK_FORM, { iClientID: '10000321', iUsername: 'dolar@contoh.id' }),
    );
    assert.deepEqual(again.body, { IsSuccess: 'N', Msg: 'Nomor rekening sudah terdaftar' });
    const logged = (await loggedRequests(sb())).filter((r) => r.operation === 'InsertClientBankAcc');
    // The log must show the first form's fields in the order sent. Pairs are turned into name and
    // value objects to match the log, and entries of another form are compared as they are.
    assert.deepEqual(
      logged[0].fields,
      DEMO_BANK_FORM.map((e) => (Array.isArray(e) ? { name: e[0], value: e[1] } : e)),
    );
    assert.equal(logged[0].kind, 'portalFormWrite');
  });

  // Each row changes a single field of the accepted form, so the message can be put down to that
  // field. The mismatch row keeps client 10000123 but takes another client's e-mail.
  const refusals: [what: string, changes: Record<string, string>, message: string][] = [
    ['an unknown bank', { iBankID: '999' }, 'Bank tidak dikenal'],
    ['a number the portal already holds', { iBankAccNo: '0123456789' }, 'Nomor rekening sudah terdaftar'],
    [
      'a client number and e-mail of two clients',
      { iUsername: 'kosong@contoh.id' },
      'Data nasabah tidak sesuai',
    ],
    ['an unknown client number', { iClientID: '99999999' }, 'Data nasabah tidak sesuai'],
    ['another currency', { iCurrencyCode: 'EUR' }, 'Mata uang tidak dikenal'],
  ];
  for (const [what, changes, message] of refusals) {
    it(`refuses ${what} with "N" and a Msg`, async () => {
      const { status, body } = await insert(withFields(DEMO_BANK_FORM, changes));
      // A refusal on content still answers 200, and only IsSuccess and Msg carry it. The error
      // statuses are left to a wrong form shape or content type.
      assert.equal(status, 200);
      assert.deepEqual(body, { IsSuccess: 'N', Msg: message });
    });
  }

  it('answers 400 to a form in another shape', async () => {
    for (const entries of [
      swapFields(DEMO_BANK_FORM, 'iBankAccNo', 'iBankAccName'),
      withFields(DEMO_BANK_FORM, { iDefaultFlagBank: undefined as unknown as string }),
    ]) {
      assert.equal((await insert(entries)).status, 400);
    }
    // A URLSearchParams body makes fetch send the url-encoded content type. The same fields in the
    // same order then get 415, before their content counts.
    const urlEncoded = await fetch(`${sb().urls.portal}/ords/lvn_portal/reklvn/InsertClientBankAcc`, {
      method: 'POST',
      headers: { Authorization: `Basic ${settings.portalCredential}` },
      body: new URLSearchParams(DEMO_BANK_FORM as [string, string][]),
    });
    assert.equal(urlEncoded.status, 415);
  });

  it('fails once on request, then works again', async () => {
    await control(sb(), 'fail', { operation: 'InsertClientBankAcc', mode: 'not-json' });
    const res = await fetch(`${sb().urls.portal}/ords/lvn_portal/reklvn/InsertClientBankAcc`, {
      method: 'POST',
      headers: { Authorization: `Basic ${settings.portalCredential}` },
      body: formOf(DEMO_BANK_FORM),
    });
    assert.match(res.headers.get('content-type') ?? '', /text\/html/);
    // The failed call stored nothing: had it kept the account number, this second attempt would be
    // answered "N" as a duplicate.
    assert.equal((await insert(DEMO_BANK_FORM)).body.IsSuccess, 'Y');
  });
});

describe('risk profile', () => {
  const sb = useSandbox();
  const labels = async (cif: string) =>
    (await portal<Items<{ profil_risiko: string }>>(sb(), 'GET', 'get_profile_risiko', [cif])).body.items.map(
      (i) => i.profil_risiko,
    );
  const change = (cif: string, code: string) =>
    gatewayForm<{ sukses: unknown }>(sb(), 'Profile/UpdateProfileResiko', [
      ['CIF', cif],
      ['profilResiko', code],
    ]);

  it('reads the labels: the demo client "MODERAT", an odd "moderat", two records, none', async () => {
    assert.deepEqual(await labels('10000123'), ['MODERAT']);
    assert.deepEqual(await labels('10000789'), ['moderat']);
    assert.deepEqual(await labels('10000321'), ['KONSERVATIF', 'AGRESIF']);
    assert.deepEqual(await labels('10000555'), []);
  });

  it('a change shows in capitals at the next read, an unchanged one is taken too', async () => {
    // The label is sent in small letters and read back in capitals. Sending the stored label again
    // also counts as success, while the unknown "berani" gives 0 and leaves the stored label
    // alone.
    assert.equal((await change('10000123', 'agresif')).body.sukses, 1);
    assert.deepEqual(await labels('10000123'), ['AGRESIF']);
    assert.equal((await change('10000123', 'agresif')).body.sukses, 1);
    assert.equal((await change('10000123', 'berani')).body.sukses, 0);
    assert.deepEqual(await labels('10000123'), ['AGRESIF']);
  });

  it('fails once on request', async () => {
    await control(sb(), 'fail', { operation: 'get_profile_risiko', mode: 'status', status: 500 });
    assert.equal((await portal(sb(), 'GET', 'get_profile_risiko', ['10000123'])).status, 500);
    await control(sb(), 'fail', { operation: 'Profile/UpdateProfileResiko', mode: 'status', status: 502 });
    assert.equal((await change('10000123', 'agresif')).status, 502);
    // The 502 stands in for the change instead of following it, so the fixture label is still
    // there.
    assert.deepEqual(await labels('10000123'), ['MODERAT']);
  });
});

describe('help-desk pages', () => {
  const sb = useSandbox();

  it('serves the terms and the privacy page at their settings, and 404 otherwise', async () => {
    // The settings hold full page addresses, so only their path is kept and asked of the sandbox's
    // own help-desk listener.
    const pathOf = (url: string) => new URL(url).pathname;
    for (const [url, title] of [
      [settings.termsPageUrl, 'Syarat dan Ketentuan'],
      [settings.privacyPageUrl, 'Kebijakan Privasi'],
    ]) {
      const res = await fetch(`${sb().urls.helpDesk}${pathOf(url)}`);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', /text\/html/);
      assert.match(await res.text(), new RegExp(`<h1>${title}</h1>`));
    }
    assert.equal((await fetch(`${sb().urls.helpDesk}/articles/lain`)).status, 404);
  });
});
