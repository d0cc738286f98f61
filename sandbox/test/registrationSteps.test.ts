// The registration's steps against their back ends: the civil registry with
// its credential and key, the portal token service, the Bearer reads of the
// master lists, and the e-mail check; then the app's own calls, with the
// failures the screens must survive.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkCivilRegistry, checkEmail, getRegistrationList } from '../../src/modules/registration/api';
import type { RunningSandbox } from '../src/server';
import { pointAppAt } from './support/appSettings';
import {
  control,
  FORM,
  loggedRequests,
  portal,
  PORTAL_BASE,
  portalHeaders,
  readJson,
  settings,
  useSandbox,
} from './support/harness';

const CARD_NIK = '3171234567890123';

/**
 * The headers come from the caller, so a test can vary the credential and the key separately.
 */
function registry(sb: RunningSandbox, nik: string, headers: Record<string, string>) {
  return fetch(`${sb.urls.portal}/webapp/api/dukcapil/${encodeURIComponent(nik)}`, { headers });
}

/**
 * The registry wants both of these together; the tests below show that neither is enough without
 * the other.
 */
const REGISTRY_HEADERS = {
  Authorization: `Basic ${settings.gatewayCredential}`,
  apikey: settings.civilRegistryApiKey,
};

/**
 * Each part falls back to the valid value only when it is left out, so a test can spoil one part
 * and keep the other two correct.
 */
function tokenRequest(sb: RunningSandbox, init: { auth?: string; type?: string; body?: string } = {}) {
  return fetch(`${sb.urls.portal}/ords/lvn_portal/oauth/token`, {
    method: 'POST',
    headers: {
      Authorization: init.auth ?? `Basic ${settings.portalClientCredential}`,
      'Content-Type': init.type ?? FORM,
    },
    body: init.body ?? 'grant_type=client_credentials',
  });
}

/**
 * Does not check the status, and yields undefined when the answer has no access_token. Call it
 * once per Bearer read, since a token is spent by its first use.
 */
async function token(sb: RunningSandbox): Promise<string> {
  return ((await (await tokenRequest(sb)).json()) as { access_token: string }).access_token;
}

/**
 * The path is appended as it stands, so the caller encodes any argument. The content type is sent
 * although this is a GET, because the Bearer reads require one.
 */
function bearerRead(sb: RunningSandbox, path: string, bearer: string) {
  return fetch(`${sb.urls.portal}${PORTAL_BASE}${path}`, {
    headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': FORM },
  });
}

type Items = { items: { id: string; name: string }[] };

describe('registration steps', () => {
  const sb = useSandbox();

  it('the civil registry knows the made-up card, answers one field for others and [] for one number', async () => {
    const content = async (nik: string) =>
      ((await (await registry(sb(), nik, REGISTRY_HEADERS)).json()) as { content: Record<string, unknown>[] })
        .content;
    assert.ok(Object.keys((await content(CARD_NIK))[0]).length > 1);
    assert.ok(Object.keys((await content('3273014506900002'))[0]).length > 1);
    // A number the registry does not know still gets one record, holding only RESPON. Known cards
    // are told apart by having more than one field, and the app turns this shape into 'unknown'.
    assert.deepEqual(await content('3171234567890124'), [{ RESPON: 'Data Tidak Ditemukan' }]);
    assert.deepEqual(await content('3578010101900003'), []);
  });

  it('the civil registry takes only the gateway credential with the proxy key, and logs no number', async () => {
    // One thing is wrong in each case: the key, then a missing key, then another back end's
    // credential beside the right key.
    for (const headers of [
      { ...REGISTRY_HEADERS, apikey: '00000000-0000-4000-8000-000000000000' },
      { Authorization: REGISTRY_HEADERS.Authorization },
      { ...REGISTRY_HEADERS, Authorization: `Basic ${settings.portalCredential}` },
    ]) {
      assert.equal((await registry(sb(), CARD_NIK, headers)).status, 401);
    }
    const logged = (await loggedRequests(sb())).filter((r) => r.kind === 'civilRegistry');
    // The count comes first because every() holds on an empty list and would otherwise prove
    // nothing about the logged paths.
    assert.equal(logged.length, 3);
    assert.ok(logged.every((r) => !r.path.includes(CARD_NIK)));
  });

  it('the token service checks its credential, form type and body, and issues a fresh token each time', async () => {
    // The three refusals each spoil one part of the request: the credential gives 401, the content
    // type 415 and the body 400.
    assert.equal((await tokenRequest(sb(), { auth: `Basic ${settings.portalCredential}` })).status, 401);
    assert.equal((await tokenRequest(sb(), { type: 'application/json' })).status, 415);
    assert.equal((await tokenRequest(sb(), { body: 'grant_type=password' })).status, 400);
    const [a, b] = [await token(sb()), await token(sb())];
    assert.ok(a.length > 20 && b.length > 20);
    assert.notEqual(a, b);
    // Set only after the fresh-token check, which needs access_token in the answers. The reply
    // stays a 200, so the status alone does not tell a caller that it has a token.
    await control(sb(), 'config', { portalTokenWithoutAccess: true });
    const { status, body } = await readJson<Record<string, unknown>>(await tokenRequest(sb()));
    assert.equal(status, 200);
    assert.equal(body.access_token, undefined);
  });

  it('the master lists take only an issued token, each token once', async () => {
    const t = await token(sb());
    const provinces = await readJson<Items>(await bearerRead(sb(), 'master_provinces', t));
    assert.ok(provinces.body.items.length >= 3);
    assert.equal((await bearerRead(sb(), 'master_provinces', t)).status, 401);
    // 'undefined' is the text that a template string puts after Bearer when the token answer had
    // no access_token.
    assert.equal((await bearerRead(sb(), 'master_provinces', 'undefined')).status, 401);

    for (const { id } of provinces.body.items) {
      // Every read fetches its own token, since reusing one would give 401 from the second read
      // on.
      const cities = await readJson<Items>(await bearerRead(sb(), `master_city/${id}`, await token(sb())));
      assert.ok(cities.body.items.length >= 2, `cities of ${id}`);
    }
    const none = await readJson<Items>(await bearerRead(sb(), 'master_city/99', await token(sb())));
    // An unknown province is an empty list, not an error.
    assert.deepEqual(none.body.items, []);
    // master_bank: a token for the registration, the portal credential for the account's form.
    const banks = await readJson<Items>(await bearerRead(sb(), 'master_bank', await token(sb())));
    assert.equal(banks.body.items.length, 12);
    assert.deepEqual((await portal<Items>(sb(), 'GET', 'master_bank')).body, banks.body);
  });

  it("the knob slowCities holds one province's cities back", async () => {
    await control(sb(), 'config', { slowCities: { province: '31', ms: 400 } });
    const order: string[] = [];
    // Both tokens are fetched beforehand, so only the two list reads race each other.
    const [t1, t2] = [await token(sb()), await token(sb())];
    // Province 31 is asked first and still has to finish last, which shows that the delay applies
    // to it and does not hold up 32.
    await Promise.all([
      bearerRead(sb(), 'master_city/31', t1).then(() => order.push('31')),
      bearerRead(sb(), 'master_city/32', t2).then(() => order.push('32')),
    ]);
    assert.deepEqual(order, ['32', '31']);
  });

  it("cek_email: a client's address is taken; others are free in the form the knob picks", async () => {
    const check = (email: string) => portal<Record<string, unknown>>(sb(), 'POST', 'cek_email', [email]);
    // A taken address is found regardless of case and comes back in lower case.
    assert.deepEqual((await check('NASABAH@contoh.id')).body, { email: 'nasabah@contoh.id' });
    assert.deepEqual((await check("sari+tabungan/2'@contoh.id")).body, {});
    // A free address can be answered in three ways: a null, the text 'null', or no email field at
    // all. The app has to read them all as free.
    for (const [form, body] of [
      ['null', { email: null }],
      ['text-null', { email: 'null' }],
      ['absent', {}],
    ] as const) {
      await control(sb(), 'config', { freeEmail: form });
      assert.deepEqual((await check('baru.sekali@contoh.id')).body, body);
    }
    // The credential is right here, so only the method can cause the refusal.
    const get = await fetch(`${sb().urls.portal}${PORTAL_BASE}cek_email/a%40b.id`, {
      headers: portalHeaders,
    });
    assert.equal(get.status, 405);
  });

  it("the app's calls: the registry's verdict, a list, the e-mail check with one encoded segment", async () => {
    pointAppAt(sb());
    assert.deepEqual(await checkCivilRegistry(CARD_NIK), { kind: 'known' });
    assert.deepEqual(await checkCivilRegistry('3171234567890124'), { kind: 'unknown' });
    // Empty content is no verdict on the card, so the app reports a failed call instead of
    // 'unknown'.
    assert.deepEqual(await checkCivilRegistry('3578010101900003'), { kind: 'failed' });

    const cities = await getRegistrationList('master_city', ['32']);
    assert.equal(cities.kind, 'answer');
    // The comparison includes the order, which is not the numerical order of the ids. The kind
    // test also narrows the type; any other kind yields false and fails the comparison.
    assert.deepEqual(cities.kind === 'answer' && cities.body.map((c) => c.id), ['3273', '3271', '3204']);

    assert.deepEqual(await checkEmail('Sari+Tabungan/2@Contoh.ID'), { kind: 'free' });
    assert.deepEqual(await checkEmail('nasabah@contoh.id'), { kind: 'taken' });
    const sent = (await loggedRequests(sb())).filter((r) => r.operation === 'cek_email');
    // The address goes out with its case as typed. The slash has to become %2F, or it would split
    // the address into two path segments.
    assert.equal(sent[0].path, `${PORTAL_BASE}cek_email/Sari%2BTabungan%2F2%40Contoh.ID`);
    assert.ok(sent.every((r) => r.method === 'POST' && r.credentialOk));
  });

  it('a token answer without access_token fails the list, and no read goes out without a token', async () => {
    pointAppAt(sb());
    await control(sb(), 'config', { portalTokenWithoutAccess: true });
    assert.equal((await getRegistrationList('master_bank')).kind, 'failed');
    const logged = await loggedRequests(sb());
    // The log must hold the token request and nothing else, so the app stopped before sending a
    // list read with a useless token.
    assert.deepEqual(
      logged.map((r) => r.operation),
      ['oauth/token'],
    );
  });

  // The operation named is the one that fails, not always the one the call is about: with
  // oauth/token the list call fails at its token, with master_bank only after it has one. Four
  // calls and three modes register twelve tests.
  for (const [operation, call] of [
    ['dukcapil', () => checkCivilRegistry(CARD_NIK)],
    ['oauth/token', () => getRegistrationList('master_provinces')],
    ['master_bank', () => getRegistrationList('master_bank')],
    ['cek_email', () => checkEmail('sari@contoh.id')],
  ] as const) {
    for (const mode of ['status', 'not-json', 'no-answer'] as const) {
      it(`${operation} failing with ${mode} is a failed call`, async () => {
        pointAppAt(sb(), 300);
        await control(sb(), 'fail', { operation, mode });
        const result: { kind: string } = await call();
        // Either kind counts, because a call that gets no answer may end as a timeout instead of a
        // failure. The message shows the result received.
        assert.equal(result.kind === 'failed' || result.kind === 'timeout', true, JSON.stringify(result));
      });
    }
  }
});
