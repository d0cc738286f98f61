// Profile/RegisterExisting: the request form, the client on record, the refusal
// of an e-mail with app access, the `sukses` forms; and the app's own request
// against the sandbox, with its failures.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { insertExistingUser, type ExistingClientRequest } from '../../src/modules/registration/api';
import { pointAppAt } from './support/appSettings';
import { control, gateway, loggedRequests, useSandbox } from './support/harness';

/**
 * The keys stand in the order the operation demands. Tests that spread this object keep that
 * order, and the log comparison below relies on it.
 */
const ON_RECORD: ExistingClientRequest = {
  nama: 'Rina Kartika',
  idNo: '3174015506800002',
  email: 'rina@contoh.id',
  dob: '15/06/1980',
  mobilePhone: '081311112222',
};

interface Result {
  sukses: unknown;
  Message?: string;
}

describe('existing-client activation', () => {
  const sb = useSandbox();
  const activate = (body: Record<string, unknown>) => gateway<Result>(sb(), 'Profile/RegisterExisting', body);

  it('succeeds for the client on record, with sukses 1 unless a knob names another form', async () => {
    assert.equal((await activate({ ...ON_RECORD })).body.sukses, 1);
    // The same meaning as number, text and boolean. The strict comparison keeps 1 and '1' apart.
    // The client is activated again in each round, so one activation does not block the next.
    for (const form of [1, '1', true, 'true']) {
      await control(sb(), 'config', { activationSukses: form });
      assert.deepEqual((await activate({ ...ON_RECORD })).body.sukses, form);
    }
  });

  it('refuses an e-mail with app access, and data not on record, with sukses 0 and a Message', async () => {
    // The first body has an address that already has app access; the second is off by one day in
    // the birth date.
    for (const body of [
      { ...ON_RECORD, email: 'nasabah@contoh.id' },
      { ...ON_RECORD, dob: '16/06/1980' },
    ]) {
      const { status, body: result } = await activate(body);
      // A refusal is still a 200. Only `sukses` and the Message tell it from a success.
      assert.equal(status, 200);
      assert.equal(result.sukses, 0);
      assert.ok((result.Message ?? '').length > 0);
    }
  });

  it('answers 400 to a body without the five keys in their order, or with a value not a text', async () => {
    const { nama, idNo, email, dob, mobilePhone } = ON_RECORD;
    // In turn: two keys swapped, one missing, one too many, and the identity number sent as a
    // number instead of a text.
    for (const body of [
      { idNo, nama, email, dob, mobilePhone },
      { nama, idNo, email, dob },
      { nama, idNo, email, dob, mobilePhone, extra: '' },
      { nama, idNo: 3174015506800002, email, dob, mobilePhone },
    ]) {
      assert.equal((await activate(body)).status, 400);
    }
  });

  it("the app's request sends the five keys as typed, and reads the outcome", async () => {
    pointAppAt(sb());
    assert.deepEqual(await insertExistingUser(ON_RECORD), { kind: 'activated' });
    const sent = (await loggedRequests(sb())).filter((r) => r.operation === 'Profile/RegisterExisting');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].credentialOk, true);
    // Comparing entries rather than objects makes the order of the keys count, which deepEqual on
    // two objects would ignore.
    assert.deepEqual(Object.entries(sent[0].json as Record<string, unknown>), Object.entries(ON_RECORD));
    await control(sb(), 'config', { activationSukses: 'true' });
    assert.deepEqual(await insertExistingUser(ON_RECORD), { kind: 'activated' });
    // The app drops the Message of the refusal: its result has the kind and nothing else.
    assert.deepEqual(await insertExistingUser({ ...ON_RECORD, email: 'nasabah@contoh.id' }), {
      kind: 'refused',
    });
  });

  // An unreadable answer and no answer at all give the same 'failed', which stays distinct from
  // 'refused', the sandbox's own decision.
  for (const mode of ['not-json', 'no-answer'] as const) {
    it(`a ${mode} answer is a failed activation`, async () => {
      pointAppAt(sb(), 300);
      await control(sb(), 'fail', { operation: 'Profile/RegisterExisting', mode });
      assert.deepEqual(await insertExistingUser(ON_RECORD), { kind: 'failed' });
    });
  }
});
