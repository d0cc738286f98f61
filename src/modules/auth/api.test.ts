/*
 * Checks the auth operations from two sides. The first groups hand answer bodies to the functions
 * that read them and settle which flag values count as a yes. The last group replaces fetch, lets
 * the calls run through the real request services and inspects the recorded URLs and bodies, so
 * the API settings must be configured before each call.
 */
import development from '../../../config/development.json';
import { configureApiSettings } from '../../services/settings';
import {
  changePassword,
  loginAccepted,
  otpCheckOf,
  otpSent,
  portalSignIn,
  profileActionDone,
  resetPassword,
} from './api';

describe('loginAccepted', () => {
  // Only the boolean true and the exact lower-case text count. A plain truthiness check would let
  // in the text "false" and the number 1.
  test.each([
    ['the boolean true', { is_login: true }, true],
    ['the text "true"', { is_login: 'true' }, true],
    ['the text "false"', { is_login: 'false' }, false],
    ['the boolean false', { is_login: false }, false],
    ['a missing is_login', { cif: '10000123' }, false],
    ['the number 1', { is_login: 1 }, false],
    ['the text "TRUE"', { is_login: 'TRUE' }, false],
    ['a body that is no record', ['true'], false],
  ])('%s', (_case, body, accepted) => {
    expect(loginAccepted(body)).toBe(accepted);
  });
});

describe('the one-time code answers', () => {
  test.each([1, '1', true])('IsSuccess %p sent the code', (flag) => {
    expect(otpSent({ IsSuccess: flag })).toBe(true);
  });

  // The text "true" is refused here, while loginAccepted and profileActionDone both take it: the
  // answers do not share one rule for a yes.
  test.each([0, 'true', false, undefined])('IsSuccess %p means the number is unknown', (flag) => {
    expect(otpSent({ IsSuccess: flag })).toBe(false);
  });

  // The flag is read before the data, so the wrong code stays wrong although its entry is
  // complete. Once the flag holds, a missing list, an empty list or an entry without USER_PASSWD
  // gives unreadable instead.
  test.each([
    [
      'a right code',
      { IsSuccess: '1', data: [{ USER_ID: 'a@b.id', USER_PASSWD: 'x/Y 1' }] },
      { kind: 'right', credentials: { userId: 'a@b.id', password: 'x/Y 1' } },
    ],
    ['a wrong code', { IsSuccess: 0, data: [{ USER_ID: 'a@b.id', USER_PASSWD: 'p' }] }, { kind: 'wrong' }],
    ['a right code without data', { IsSuccess: 1 }, { kind: 'unreadable' }],
    ['a right code with an empty list', { IsSuccess: 1, data: [] }, { kind: 'unreadable' }],
    [
      'a right code without a password value',
      { IsSuccess: 1, data: [{ USER_ID: 'a@b.id' }] },
      { kind: 'unreadable' },
    ],
  ])('%s', (_case, body, check) => {
    expect(otpCheckOf(body)).toEqual(check);
  });
});

test.each([
  [{ sukses: 1 }, true],
  [{ sukses: '1' }, true],
  [{ sukses: 'true' }, true],
  [{ sukses: 0 }, false],
  [{ Message: 'ok' }, false],
])('a Profile answer %p is done: %p', (body, done) => {
  expect(profileActionDone(body)).toBe(done);
});

describe('what the requests carry', () => {
  let sent: { url: string; body: unknown }[];

  beforeEach(() => {
    configureApiSettings({ ...development.apiSettings, portalOrigin: 'https://portal.test:8443' });
    // A fresh list for each test keeps sent[0] the first request of that test.
    sent = [];
    global.fetch = jest.fn((url: string, init: { body?: unknown }) => {
      sent.push({ url, body: init.body });
      return Promise.resolve({ status: 200, text: () => Promise.resolve('{}') } as Response);
    }) as unknown as typeof fetch;
  });

  test('the typed e-mail address and password each travel as one path segment', async () => {
    // Unescaped, the slash would add a path segment, and the question mark and hash would start a
    // query and a fragment. Escaped, a/b?c#d % becomes a%2Fb%3Fc%23d%20%25.
    await portalSignIn('rina@contoh.id', 'a/b?c#d %');
    expect(sent[0].url).toBe(
      'https://portal.test:8443/ords/lvn_portal/reklvn/auth/rina%40contoh.id/a%2Fb%3Fc%23d%20%25',
    );
  });

  test('the password change and the reset send their fields in order', async () => {
    // The keys stand in another order than in the expected body. Both functions rebuild the object
    // field by field, so the JSON order does not depend on the caller.
    await changePassword({ PassBaru: 'Baru12345', email: 'a@b.id', PassLama: 'OLD' } as never);
    await resetPassword({ mobilePhone: '0812', email: 'a@b.id' } as never);
    expect(sent[0].body).toBe('{"email":"a@b.id","PassLama":"OLD","PassBaru":"Baru12345"}');
    expect(sent[1].body).toBe('{"email":"a@b.id","mobilePhone":"0812"}');
  });
});
