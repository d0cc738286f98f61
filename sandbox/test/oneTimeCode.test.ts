// The phone sign-in: GetOTPCode, ValidateOTP and the auth call that follows.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { gateway, signIn, useSandbox } from './support/harness';

/**
 * IsSuccess is unknown because its type differs by client: 1, "1" or true. data is optional since
 * a refused code comes without it.
 */
interface CodeAnswer {
  IsSuccess: unknown;
  Message: string;
  data?: { USER_ID: string; USER_PASSWD: string }[];
}

const PHONE = '081234567890';

describe('one-time code', () => {
  const sb = useSandbox();
  const ask = (mobilePhone: string) => gateway<CodeAnswer>(sb(), 'Apps/GetOTPCode', { mobilePhone });
  // The number defaults to PHONE, so a test passes a second argument only to check a code under
  // another number.
  const check = (OTP: string, mobilePhone = PHONE) =>
    gateway<CodeAnswer>(sb(), 'Apps/ValidateOTP', { mobilePhone, OTP });

  it('sends a code to a known number only', async () => {
    assert.deepEqual((await ask(PHONE)).body, {
      IsSuccess: 1,
      Message: 'Kode OTP telah dikirim melalui SMS',
    });
    const unknown = await ask('089900000000');
    assert.equal(unknown.body.IsSuccess, 0);
    assert.equal(typeof unknown.body.Message, 'string');
  });

  it('a right code hands back the user id and password value that auth accepts', async () => {
    // The code has to be asked for first; a check without one is refused, as a later test shows.
    await ask(PHONE);
    const { body } = await check('1234');
    assert.equal(body.IsSuccess, 1);
    // If data is missing or empty, destructuring the absent first item throws, and the test fails
    // here.
    const [{ USER_ID, USER_PASSWD }] = body.data ?? [];
    assert.equal(USER_ID, 'nasabah@contoh.id');
    // 32 upper-case hexadecimal digits, the length of an MD5 digest. The value goes to signIn
    // exactly as received.
    assert.match(USER_PASSWD, /^[0-9A-F]{32}$/);

    const login = await signIn(sb(), USER_ID, USER_PASSWD);
    assert.equal(login.body.is_login, 'true');
    assert.equal(login.body.cif, '10000123');

    // The code is used up.
    assert.equal((await check('1234')).body.IsSuccess, 0);
  });

  it('IsSuccess takes 1, "1" or true, by client', async () => {
    const cases: [string, unknown][] = [
      ['081234567890', 1],
      ['081298765432', '1'],
      ['081311112222', true],
    ];
    for (const [phone, flag] of cases) {
      // The strict comparison keeps 1, "1" and true apart, and both calls must answer in the same
      // form for one client.
      assert.equal((await ask(phone)).body.IsSuccess, flag, phone);
      assert.equal((await check('1234', phone)).body.IsSuccess, flag, phone);
    }
  });

  it('three wrong codes void the code until a new one is asked for', async () => {
    await ask(PHONE);
    // A code that is too short is among the three wrong tries. After them even the right code is
    // refused.
    for (const wrong of ['12', '0000', '4321']) {
      const { body } = await check(wrong);
      assert.equal(body.IsSuccess, 0);
      assert.equal(body.data, undefined);
    }
    assert.equal((await check('1234')).body.IsSuccess, 0);

    await ask(PHONE);
    // The new code starts a new count: one wrong try does not void it.
    assert.equal((await check('0000')).body.IsSuccess, 0);
    assert.equal((await check('1234')).body.IsSuccess, 1);
  });

  it('a code is checked against the number it was sent to', async () => {
    // No code has been asked for in this test yet, so the right digits alone are not enough.
    assert.equal((await check('1234')).body.IsSuccess, 0);
    await ask(PHONE);
    assert.equal((await check('1234', '081298765432')).body.IsSuccess, 0);
  });

  it('a body without mobilePhone is a JSON 400', async () => {
    const { status, body } = await gateway<CodeAnswer>(sb(), 'Apps/GetOTPCode', { phone: PHONE });
    assert.equal(status, 400);
    assert.equal(body.IsSuccess, 0);
  });
});
