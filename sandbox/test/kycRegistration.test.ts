// Profile/Register: the KYC form as the app writes it (the app's own
// builder), its checks, the new client it makes, the password issued once,
// the knobs, and the operations that answer for the new client afterwards.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { kycDraftOf, kycFields } from '../../src/modules/registration/consent/kycSubmission';
import { sampleDraftParams } from '../../src/modules/registration/testSupport/kycDraft';
import { fromPositional } from '../../src/services/positionalParams';
import { KYC_FIELDS } from '../src/operations/kycRegistration';
import { DEMO, md5Upper } from './support/demoClients';
import { deviceRecordFields, formDataOf } from './support/deviceRecord';
import { formOf, gatewayForm, swapFields, withFields, type FormEntry } from './support/forms';
import {
  control,
  gateway,
  GATEWAY_BASE,
  loggedRequests,
  portal,
  portalHeaders,
  PORTAL_BASE,
  settings,
  signIn,
  useSandbox,
} from './support/harness';
import { jpegOf } from './support/jpegFile';

const APPLICANT = sampleDraftParams({ 10: '' });
/**
 * Position 11 holds the e-mail address, the same position that appForm overwrites to make a form
 * for another applicant.
 */
const EMAIL = String(APPLICANT['11']);

/** The form the app sends for the applicant, with JPEG bytes for both pictures. */
function appForm(deviceType = 'web', email = EMAIL): FormEntry[] {
  // The parameters take the app's own way into a draft, and from there into fields. A draft that
  // cannot be made stops the test at once, before a form is sent.
  const draft = kycDraftOf(fromPositional({ ...APPLICANT, '11': email }));
  assert.ok(draft);
  // Text fields pass through as pairs. A picture becomes an object with generated JPEG bytes,
  // while its file name and type stay those the app chose. The empty card and selfie are enough
  // because their contents are replaced here.
  return kycFields(draft, { card: {}, selfie: {} }, deviceType).map(
    ([name, value]): FormEntry =>
      typeof value === 'string'
        ? [name, value]
        : { name, data: jpegOf(900, 600), fileName: value.fileName, type: value.type },
  );
}

/**
 * All fields are optional because the answers differ: a refusal has no Pass, and one knob leaves
 * out even `sukses`.
 */
interface RegisterAnswer {
  sukses?: unknown;
  Message?: string;
  Pass?: string;
}

describe('Profile/Register', () => {
  const sb = useSandbox();
  const register = (entries: readonly FormEntry[]) =>
    gatewayForm<RegisterAnswer>(sb(), 'Profile/Register', entries);

  it('takes the app form: a new client with the issued password, which the password change takes once', async () => {
    // An empty object means that no client has this address yet. It is the starting point for the
    // same check after the registration.
    assert.deepEqual((await portal(sb(), 'POST', 'cek_email', [EMAIL])).body, {});
    const { status, body } = await register(appForm());
    assert.equal(status, 200);
    assert.equal(body.sukses, 1);
    // The address now counts as taken.
    assert.deepEqual((await portal(sb(), 'POST', 'cek_email', [EMAIL])).body, { email: EMAIL });
    assert.equal(typeof body.Pass, 'string');
    // The type check above does not narrow the property for the compiler, hence the exclamation
    // mark.
    const pass = body.Pass!;
    assert.ok(pass.length >= 8);

    // The sign-in takes the password as an upper-case MD5 value, whereas the password change below
    // takes it as plain text.
    const login = await signIn(sb(), EMAIL, md5Upper(pass));
    assert.equal(login.body.is_login, 'true');
    assert.equal(login.body.nama_lengkap, 'Dewi Lestari');
    assert.equal(login.body.hp, '081212345678');
    assert.match(login.body.cif, /^\d+$/);
    assert.notEqual(login.body.cif, DEMO.cif);

    const change = (PassLama: string, PassBaru: string) =>
      gateway<RegisterAnswer>(sb(), 'Profile/ChangePassword', { email: EMAIL, PassLama, PassBaru });
    assert.equal((await change(pass, 'DewiBaru123')).body.sukses, 1);
    // The issued password was replaced by the call before, so giving it as the old password fails
    // now.
    assert.equal((await change(pass, 'DewiLagi123')).body.sukses, 0);

    const fresh = await signIn(sb(), EMAIL, md5Upper('DewiBaru123'));
    assert.equal(fresh.body.is_login, 'true');
    assert.equal(fresh.body.passwd_stat, 'N');
    // The client number comes from the second sign-in and is used for the portfolio and
    // notification calls that follow.
    const cif = fresh.body.cif;

    // The new client's first session: every call of the sign-in and the home tab answers.
    const device = await fetch(`${sb().urls.portal}${PORTAL_BASE}trx_new_devices`, {
      method: 'POST',
      headers: { Authorization: portalHeaders.Authorization },
      body: formDataOf(deviceRecordFields()),
    });
    assert.equal(device.status, 200);
    // The answer is the hash of the new password, so the change has to have reached this operation
    // as well.
    assert.deepEqual((await portal(sb(), 'POST', 'get_block_pin', [EMAIL])).body, {
      result: md5Upper('DewiBaru123'),
    });
    const logged = await portal(sb(), 'POST', 'insert_log_device', [
      EMAIL,
      'web-1',
      'web',
      '124.0',
      'Chromium',
      '',
      'false-1.0.0',
      '1',
    ]);
    assert.equal(logged.status, 200);
    const summary = await portal<{ portofolio: string; balance_regular: number }>(
      sb(),
      'POST',
      'aum_sumblc',
      [cif],
    );
    assert.equal(summary.status, 200);
    // The portfolio is a JSON text inside the JSON answer and has to be parsed a second time. A
    // new client has an empty list.
    assert.deepEqual(JSON.parse(summary.body.portofolio), []);
    const count = await portal(sb(), 'GET', 'get_count_notification', [cif]);
    assert.equal(count.status, 200);
  });

  it('logs the fields in order with the pictures described, and never the issued password', async () => {
    // Fixing the password beforehand gives the test a known text to search for in the log.
    await control(sb(), 'config', { kycPassword: 'Awal1234x' });
    const { body } = await register(appForm('android'));
    assert.equal(body.Pass, 'Awal1234x');
    const [logged] = (await loggedRequests(sb())).filter((r) => r.operation === 'Profile/Register');
    // Compared as a list of names, so the order the app writes has to match the order the sandbox
    // expects.
    assert.deepEqual(
      logged.fields?.map((f) => f.name),
      [...KYC_FIELDS],
    );
    assert.deepEqual(
      logged.fields?.filter((f) => 'file' in f),
      [
        {
          name: 'fileKTP',
          file: { fileName: 'ktp.jpeg', type: 'image/jpeg', size: jpegOf(900, 600).length },
        },
        {
          name: 'filePhoto',
          file: { fileName: 'selfie.jpeg', type: 'image/jpeg', size: jpegOf(900, 600).length },
        },
      ],
    );
    // The whole log is searched as text, not just the entry of this operation, so the password may
    // not turn up in any field of any request.
    assert.ok(!JSON.stringify(await loggedRequests(sb())).includes('Awal1234x'));
    // The fixed password served once: the next applicant gets another.
    const next = await register(appForm('ios', 'kedua@contoh.id'));
    assert.notEqual(next.body.Pass, 'Awal1234x');
  });

  // Each row changes one thing in a form that would otherwise be accepted. The forms are built by
  // functions, so the work is done in the test that needs it. In the picture rows, text fields are
  // arrays and files are objects, which is why Array.isArray comes before the look at the name.
  const malformed: [what: string, entries: () => FormEntry[]][] = [
    ['two fields swapped', () => swapFields(appForm(), 'pob', 'dob')],
    ['a field missing', () => withFields(appForm(), { currencyCode: undefined })],
    ['another registration date', () => withFields(appForm(), { regDate: '03/01/2027' })],
    ['another device type', () => withFields(appForm(), { deviceType: 'windows' })],
    ['a card picture as text', () => withFields(appForm(), { fileKTP: 'ktp.jpeg' })],
    [
      'a selfie under another name',
      () =>
        appForm().map((e) =>
          !Array.isArray(e) && e.name === 'filePhoto' ? { ...e, fileName: 'foto.jpg' } : e,
        ),
    ],
    [
      'a card picture typed image/png',
      () =>
        appForm().map((e) => (!Array.isArray(e) && e.name === 'fileKTP' ? { ...e, type: 'image/png' } : e)),
    ],
    [
      'a selfie that is no JPEG',
      () =>
        appForm().map((e) =>
          !Array.isArray(e) && e.name === 'filePhoto' ? { ...e, data: Buffer.from('GIF89a') } : e,
        ),
    ],
  ];
  for (const [what, entries] of malformed) {
    it(`answers 400 to ${what}, and keeps no client`, async () => {
      const { status, body } = await register(entries());
      assert.equal(status, 400);
      assert.equal(body.sukses, 0);
      assert.equal((await signIn(sb(), EMAIL, 'x')).body.is_login, 'false');
      assert.equal(body.Pass, undefined);
    });
  }

  it('refuses an e-mail a client already has, with a Message and no password', async () => {
    // The client on record has this address in lower case, so the match must not depend on upper
    // or lower case.
    const { status, body } = await register(appForm('web', 'NASABAH@contoh.id'));
    assert.equal(status, 200);
    assert.equal(body.sukses, 0);
    assert.ok((body.Message ?? '').length > 0);
    assert.equal(body.Pass, undefined);
  });

  // JSON.stringify in the title keeps the number 0 and the text "0" apart, which would otherwise
  // give two tests the same name.
  for (const form of [0, '0', 'false', 'missing'] as const) {
    it(`the refusal knob ${JSON.stringify(form)} refuses the next form once`, async () => {
      await control(sb(), 'config', { kycRefuseNext: form });
      const refused = await register(appForm());
      assert.equal(refused.status, 200);
      // 'missing' is no value of `sukses`: it asks for an answer without the key, so its absence
      // is checked.
      if (form === 'missing') assert.equal('sukses' in refused.body, false);
      else assert.equal(refused.body.sukses, form);
      assert.equal(refused.body.Pass, undefined);
      // The same address is accepted right afterwards. A refused form must therefore leave no
      // client behind, or this one would be turned down as a duplicate.
      assert.equal((await register(appForm())).body.sukses, 1);
    });
  }

  for (const form of ['1', 'true'] as const) {
    it(`answers sukses ${JSON.stringify(form)} by the knob`, async () => {
      await control(sb(), 'config', { kycSukses: form });
      assert.equal((await register(appForm())).body.sukses, form);
    });
  }

  it('fails once by the fail control, then takes the form', async () => {
    await control(sb(), 'fail', { operation: 'Profile/Register', mode: 'not-json' });
    // Sent by hand because the answer has to be read as text. No Content-Type is given, so that
    // fetch can derive it from the form, including the boundary.
    const res = await fetch(`${sb().urls.gateway}${GATEWAY_BASE}Profile/Register`, {
      method: 'POST',
      headers: { Authorization: `Basic ${settings.gatewayCredential}` },
      body: formOf(appForm()),
    });
    // The status alone looks like a success; only the body, which does not start with a brace,
    // shows the failure.
    assert.equal(res.status, 200);
    assert.doesNotMatch(await res.text(), /^\s*\{/);
    // The address is still free, so the failed call registered nobody, and the failure does not
    // last beyond one request.
    assert.equal((await register(appForm())).body.sukses, 1);
  });
});
