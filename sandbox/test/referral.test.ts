// The referral programme: the status record of cek_referral, the registration
// and the voucher redemption, in the forms the hub and the PIN steps send.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, DOLLAR, EMPTY } from './support/demoClients';
import { control, FORM, portal, PORTAL_BASE, useSandbox } from './support/harness';

describe('referral programme', () => {
  // The tests depend on each starting from the seeded clients: one of them books 50,000 for DEMO,
  // yet later ones again expect a balance of 150000.
  const sb = useSandbox();

  // Returns the body alone, so a test that cares about the HTTP status has to call portal itself,
  // as the armed-failure test does.
  const status = async (cif: string) => (await portal(sb(), 'POST', 'cek_referral', [cif])).body;
  const register = (cif: string, email: string) => portal(sb(), 'POST', 'insert_referral', [cif, email]);
  const redeem = (cif: string, amount: string) =>
    portal(sb(), 'POST', 'insert_referral_voucher', [cif, amount]);

  it('answers the demo client as one bare record with the lists as JSON texts', async () => {
    const body = await status(DEMO.cif);
    assert.equal(body.found, 'true');
    assert.equal(body.qty_client, '3');
    assert.equal(body.voucher_value, '150.000');
    // The balance comes twice: as text with dots between the thousands and as a plain value. The
    // strict comparison also fixes the type, so the text '150000' would fail here, while client
    // 10000666 below is expected to give text.
    assert.equal(body.voucher_value_2, 150000);
    assert.equal(body.allow_red_voucher, '1');
    assert.equal(typeof body.msg, 'string');
    assert.equal('items' in body, false);
    // client_list is itself JSON text inside the JSON answer, so it needs a second parse before
    // the rows can be compared.
    const friends = JSON.parse(body.client_list as string) as { text_color: string }[];
    assert.deepEqual(
      friends.map((f) => f.text_color),
      ['#0a0', 'red', 'red;x'],
    );
    assert.equal((JSON.parse(body.histori_voucher as string) as unknown[]).length, 2);
  });

  it('gives each demo client the forms of its case', async () => {
    // Only the named keys are compared, so a row lists just what matters for its client. Types
    // count: qty_client is the number 0 for 10000321 but the text '3' for DEMO.
    const cases: [string, Record<string, unknown>][] = [
      ['10000321', { found: 'true', qty_client: 0 }],
      ['10000555', { qty_client: 2, allow_red_voucher: 0, client_list: '[]', histori_voucher: '' }],
      ['10000666', { voucher_value_2: '25000', voucher_value: '25.000' }],
      ['10000888', { client_list: '{bad' }],
      [EMPTY.cif, { found: 'false' }],
      ['99999999', { found: 'false' }],
    ];
    for (const [cif, expected] of cases) {
      const body = await status(cif);
      for (const [key, value] of Object.entries(expected))
        assert.deepEqual(body[key], value, `${cif} ${key}`);
    }
    const unreadable = (await status('10000888')).histori_voucher as string;
    assert.throws(() => JSON.parse(unreadable));
  });

  it('registers an unregistered client whose cif and e-mail match, once', async () => {
    // Both refusals run before the successful registration, so a registration wrongly made by the
    // mismatched e-mail would make the next call for EMPTY fail.
    assert.deepEqual((await register(EMPTY.cif, 'someone@else.id')).body, { result: 'false' });
    assert.deepEqual((await register(DEMO.cif, DEMO.email)).body, { result: 'false' });
    // The upper-cased address must still match, so the e-mail comparison ignores case.
    const joined = await register(EMPTY.cif, EMPTY.email.toUpperCase());
    assert.deepEqual(joined, { status: 200, body: { result: 'true' } });
    const after = await status(EMPTY.cif);
    assert.equal(after.found, 'true');
    assert.equal(after.qty_client, 0);
    assert.notEqual(after.msg, '');
    // The same matching pair is now refused because the client is already registered.
    assert.deepEqual((await register(EMPTY.cif, EMPTY.email)).body, { result: 'false' });
  });

  it('books a redemption of whole digits within the balance: lower balance, one more history row', async () => {
    assert.deepEqual(await redeem(DEMO.cif, '50000'), { status: 200, body: { result: 'true' } });
    const after = await status(DEMO.cif);
    // 150000 - 50000 = 100000, and both forms of the balance have to follow.
    assert.equal(after.voucher_value, '100.000');
    assert.equal(after.voucher_value_2, 100000);
    const history = JSON.parse(after.histori_voucher as string) as Record<string, string>[];
    assert.equal(history.length, 3);
    // Two rows were there before, so the new one is appended at index 2, with its amount as dotted
    // text.
    assert.equal(history[2].AMOUNT_REDEEM, '50.000');
  });

  it('refuses below 50,000, above the balance, while not allowed or unregistered, and books nothing', async () => {
    // The first two rows sit one unit outside the limits: 49999 is just under the minimum and
    // 150001 just over the balance of 150000. Client 10000555 has allow_red_voucher 0, and EMPTY
    // is not registered.
    const refused: [string, string][] = [
      [DEMO.cif, '49999'],
      [DEMO.cif, '150001'],
      ['10000555', '50000'],
      [DOLLAR.cif, '50000'],
      [EMPTY.cif, '50000'],
    ];
    for (const [cif, amount] of refused) {
      assert.deepEqual(
        await redeem(cif, amount),
        { status: 200, body: { result: 'false' } },
        `${cif} ${amount}`,
      );
    }
    assert.equal((await status(DEMO.cif)).voucher_value_2, 150000);
  });

  it('takes whole digits only: 400 for decimals, separators or signs', async () => {
    // '5e4' would pass a plain numeric conversion as 50000, an amount otherwise accepted.
    // Malformed amounts give 400, unlike a well-formed amount that is refused with status 200 and
    // result 'false'.
    for (const amount of ['75000.5', '75,000', '-50000', '5e4', '']) {
      const r = await redeem(DEMO.cif, amount);
      assert.equal(r.status, 400, amount);
    }
    assert.equal((await status(DEMO.cif)).voucher_value_2, 150000);
  });

  it('the three are portal path writes: a read or a call without the credential is refused', async () => {
    for (const [operation, args] of [
      ['cek_referral', [DEMO.cif]],
      ['insert_referral', [EMPTY.cif, EMPTY.email]],
      ['insert_referral_voucher', [DEMO.cif, '50000']],
    ] as const) {
      assert.equal((await portal(sb(), 'GET', operation, [...args])).status, 405, operation);
      const path = [operation, ...args.map(encodeURIComponent)].join('/');
      // Built by hand so that no Authorization header goes out; the path and form type stay as in
      // a normal call.
      const bare = await fetch(`${sb().urls.portal}${PORTAL_BASE}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': FORM },
      });
      assert.equal(bare.status, 401, operation);
    }
    // The refused calls carried valid arguments, so these reads show that neither a registration
    // nor a redemption slipped through.
    assert.equal((await status(EMPTY.cif)).found, 'false');
    assert.equal((await status(DEMO.cif)).voucher_value_2, 150000);
  });

  it('the three operations can be armed to fail once', async () => {
    for (const operation of ['cek_referral', 'insert_referral', 'insert_referral_voucher']) {
      const armed = await control(sb(), 'fail', { operation, mode: 'status', status: 500 });
      assert.equal(armed.status, 200, operation);
    }
    assert.equal((await portal(sb(), 'POST', 'cek_referral', [DEMO.cif])).status, 500);
    assert.equal((await redeem(DEMO.cif, '50000')).status, 500);
    // This second cek_referral call succeeds, so the armed failure was used up by the first, and
    // the failed redemption left the balance untouched.
    assert.equal((await status(DEMO.cif)).voucher_value_2, 150000);
  });
});
