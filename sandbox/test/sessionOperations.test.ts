// The portal's sign-in and session operations against the forms the app relies on.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import { deviceRecordFields, formDataOf } from './support/deviceRecord';
import { PORTAL_BASE, portal, settings, signIn, useSandbox } from './support/harness';

const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

describe('auth', () => {
  const sb = useSandbox();

  it('signs in with the typed password or its upper-case digest', async () => {
    // Both forms of the password must give the identical full answer, so a client that keeps only
    // the digest can sign in again with it.
    for (const password of ['Rahasia123', md5Upper('Rahasia123')]) {
      const { status, body } = await signIn(sb(), 'nasabah@contoh.id', password);
      assert.equal(status, 200);
      assert.deepEqual(body, {
        is_login: 'true',
        cif: '10000123',
        user_id: 'nasabah@contoh.id',
        hp: '081234567890',
        nama_lengkap: 'Budi Santoso',
        passwd_stat: 'N',
      });
    }
  });

  it('answers is_login in the form of the client, and passwd_stat as kept', async () => {
    const dollar = await signIn(sb(), 'dolar@contoh.id', 'Dolar12345');
    // This client gets the boolean true while the others get the text 'true'. strictEqual keeps
    // the two apart, and code that reads is_login has to allow for both.
    assert.equal(dollar.body.is_login, true);
    const fresh = await signIn(sb(), 'baru@contoh.id', 'Sementara1');
    assert.equal(fresh.body.is_login, 'true');
    assert.equal(fresh.body.passwd_stat, 'C');
  });

  // The second row has the right digest in lower case, so the comparison is sensitive to case. The
  // third uses another client's password, which must not open this account.
  const refusals: [what: string, user: string, password: string][] = [
    ['a wrong password', 'nasabah@contoh.id', 'Rahasia124'],
    ['the lower-case digest', 'nasabah@contoh.id', md5Upper('Rahasia123').toLowerCase()],
    ["another client's password", 'nasabah@contoh.id', 'Kosong123'],
    ['an unknown user', 'siapa@contoh.id', 'Rahasia123'],
  ];
  for (const [what, user, password] of refusals) {
    it(`refuses ${what} with is_login "false"`, async () => {
      const { status, body } = await signIn(sb(), user, password);
      // A refused sign-in is still HTTP 200, so is_login is the only sign of it; cif is then empty
      // text, not absent.
      assert.equal(status, 200);
      assert.equal(body.is_login, 'false');
      assert.equal(body.cif, '');
    });
  }
});

describe('session reads', () => {
  const sb = useSandbox();

  it('get_block_pin answers the current password digest, null for an unknown e-mail', async () => {
    assert.deepEqual((await portal(sb(), 'POST', 'get_block_pin', ['nasabah@contoh.id'])).body, {
      result: md5Upper('Rahasia123'),
    });
    assert.deepEqual((await portal(sb(), 'POST', 'get_block_pin', ['siapa@contoh.id'])).body, {
      result: null,
    });
  });

  it('get_count_notification answers items[0].total_notif per client', async () => {
    // A known client without notifications gets one item with 0, but an unknown one gets no item
    // at all, so reading items[0].total_notif without a check fails for the third case.
    const cases: [string, unknown][] = [
      ['10000123', [{ total_notif: 3 }]],
      ['10000789', [{ total_notif: 0 }]],
      ['99999999', []],
    ];
    for (const [cif, items] of cases) {
      assert.deepEqual((await portal(sb(), 'GET', 'get_count_notification', [cif])).body, { items }, cif);
    }
  });
});

describe('trx_new_devices', () => {
  const sb = useSandbox();

  // Only the status is returned, but the body is parsed first, so a refusal that is not JSON makes
  // the test fail as well.
  async function post(fields: [string, string][]): Promise<number> {
    const res = await fetch(`${sb().urls.portal}${PORTAL_BASE}trx_new_devices`, {
      method: 'POST',
      headers: { Authorization: `Basic ${settings.portalCredential}` },
      body: formDataOf(fields),
    });
    await res.json();
    return res.status;
  }

  it('takes the fourteen fields in their order and refuses any other shape', async () => {
    const fields = deviceRecordFields();
    assert.equal(await post(fields), 200);
    // The first two fields change places and nothing else does, so the 400 shows that order counts
    // even when all names and values are present.
    const swapped = [fields[1], fields[0], ...fields.slice(2)];
    assert.equal(await post(swapped), 400);
    assert.equal(await post(fields.slice(0, 13)), 400);
    assert.equal(await post([...fields, ['iEXTRA', 'x']]), 400);
  });
});
