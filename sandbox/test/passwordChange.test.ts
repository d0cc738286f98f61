// Profile/ChangePassword (forced change and end of registration) and Profile/ResetPassword.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import { gateway, portal, signIn, useSandbox } from './support/harness';

/**
 * Upper case matters: the digest is sent as PassLama and compared by deepEqual with the answer of
 * get_block_pin, so lower-case hex would not match there.
 */
const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

/**
 * sukses stays unknown because the accepted forms differ in type: the tests below expect the text
 * 'true', the number 1 and the number 0, and strict equality tells them apart.
 */
interface Result {
  sukses: unknown;
  Message: string;
}

describe('password change', () => {
  const sb = useSandbox();
  const change = (email: string, PassLama: string, PassBaru: string) =>
    gateway<Result>(sb(), 'Profile/ChangePassword', { email, PassLama, PassBaru });

  it('the forced change takes the session digest, sets the new password and status "N"', async () => {
    const { body } = await change('baru@contoh.id', md5Upper('Sementara1'), 'BaruSekali8');
    assert.equal(body.sukses, 'true');
    assert.equal(typeof body.Message, 'string');

    const login = await signIn(sb(), 'baru@contoh.id', 'BaruSekali8');
    assert.equal(login.body.is_login, 'true');
    assert.equal(login.body.passwd_stat, 'N');
    // A new password that works is not enough; the old one must also stop working, or both would
    // open the account.
    assert.equal((await signIn(sb(), 'baru@contoh.id', 'Sementara1')).body.is_login, 'false');
    assert.deepEqual((await portal(sb(), 'POST', 'get_block_pin', ['baru@contoh.id'])).body, {
      result: md5Upper('BaruSekali8'),
    });
  });

  it('the end of registration takes the issued password as sent, once', async () => {
    assert.equal((await change('baru@contoh.id', 'Sementara1', 'Pertama123')).body.sukses, 'true');
    // The first call made Pertama123 the password, so sending Sementara1 again no longer matches
    // and the answer is the number 0.
    assert.equal((await change('baru@contoh.id', 'Sementara1', 'Kedua1234')).body.sukses, 0);
  });

  it('also lets a phone sign-in change with the USER_PASSWD value', async () => {
    await gateway(sb(), 'Apps/GetOTPCode', { mobilePhone: '081234567890' });
    const otp = await gateway<{ data: { USER_PASSWD: string }[] }>(sb(), 'Apps/ValidateOTP', {
      mobilePhone: '081234567890',
      OTP: '1234',
    });
    // This client gets the number 1 where the forced change got the text 'true', so the two
    // successes cannot share one strict check.
    assert.equal(
      (await change('nasabah@contoh.id', otp.body.data[0].USER_PASSWD, 'GantiLagi9')).body.sukses,
      1,
    );
  });

  // The second row sends the password that really signs this client in. It is refused because
  // plain text passes only for an issued password, as with Sementara1 above.
  const refusals: [what: string, email: string, old: string][] = [
    ['a wrong old digest', 'nasabah@contoh.id', md5Upper('Salah1234')],
    ['the typed password of a client with no issued password', 'nasabah@contoh.id', 'Rahasia123'],
    ['an unknown e-mail', 'siapa@contoh.id', md5Upper('Rahasia123')],
  ];
  for (const [what, email, old] of refusals) {
    it(`refuses ${what} with sukses 0 and a Message, password unchanged`, async () => {
      const { status, body } = await change(email, old, 'TidakBoleh1');
      assert.equal(status, 200);
      assert.equal(body.sukses, 0);
      assert.ok(body.Message.length > 0);
      assert.equal((await signIn(sb(), 'nasabah@contoh.id', 'Rahasia123')).body.is_login, 'true');
    });
  }
});

describe('password reset', () => {
  const sb = useSandbox();
  const reset = (email: string, mobilePhone: string) =>
    gateway<Result>(sb(), 'Profile/ResetPassword', { email, mobilePhone });

  it('is done for the registered e-mail and phone pair and keeps the password', async () => {
    assert.equal((await reset('nasabah@contoh.id', '081234567890')).body.sukses, 1);
    assert.equal((await signIn(sb(), 'nasabah@contoh.id', 'Rahasia123')).body.is_login, 'true');
  });

  it('is refused when the pair does not match', async () => {
    // Each row joins a value from the accepted pair with one that does not belong to it, so
    // neither the e-mail nor the phone alone is enough.
    for (const [email, phone] of [
      ['nasabah@contoh.id', '081298765432'],
      ['siapa@contoh.id', '081234567890'],
    ]) {
      const { body } = await reset(email, phone);
      assert.equal(body.sukses, 0);
      assert.ok(body.Message.length > 0);
    }
  });
});
