// The control API: reset, armed failures, the masked request log, push
// injection into the browser's event stream, knobs, CORS and a clean close.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import { gatewayAction, portalFormWrite, portalPathWrite, voucherCheck } from '../../src/services/requests';
import type { ApiResult } from '../../src/services/result';
import { startSandbox } from '../src/server';
import { pointAppAt } from './support/appSettings';
import { deviceRecordFields } from './support/deviceRecord';
import { openEventStream } from './support/eventStream';
import { control, gateway, loggedRequests, settings, signIn, useSandbox } from './support/harness';

/**
 * The digest is taken over the UTF-8 bytes and written as 32 upper-case hex digits. The case
 * matters in the log test, which searches the log for this exact text.
 */
const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

/**
 * The stream test compares what arrives with this object strictly, so numbers must stay numbers on
 * the way: a notif_top of "3" instead of 3 would fail.
 */
const PUSH = {
  title: 'Transaksi',
  body: 'Pembelian kamu sedang diproses',
  data: { notif_top: 3, notif_button: 1, campaign: 'promo-akhir-tahun', page: 'Notifikasi', pageId: 1 },
};

describe('control API', () => {
  // sb is a function, and each test calls it while running. The describe body itself runs earlier,
  // when the tests are only being registered.
  const sb = useSandbox();

  it('reset brings back the fixtures and empties the log and the knobs', async () => {
    // This changes state that the reset has to undo. Without it, the last sign-in would succeed
    // whether or not the fixtures came back.
    await gateway(sb(), 'Profile/ChangePassword', {
      email: 'nasabah@contoh.id',
      PassLama: md5Upper('Rahasia123'),
      PassBaru: 'Berubah123',
    });
    await control(sb(), 'config', { otpDelayMs: 10 });
    // is_login is text, so it is compared with 'false'; as a bare condition even 'false' would
    // count as true. The failed sign-in proves that the new password had taken hold before the
    // reset.
    assert.equal((await signIn(sb(), 'nasabah@contoh.id', 'Rahasia123')).body.is_login, 'false');

    assert.deepEqual((await control(sb(), 'reset')).body, { reset: true });
    // The log is read straight after the reset, before the next sign-in can add to it. The empty
    // list also shows that the reset call leaves no entry of its own.
    assert.deepEqual(await loggedRequests(sb()), []);
    // Posting an empty object changes no knob and answers the current ones, so it serves as a
    // read: the otpDelayMs set above must be gone.
    assert.deepEqual((await control(sb(), 'config', {})).body, { config: {} });
    assert.equal((await signIn(sb(), 'nasabah@contoh.id', 'Rahasia123')).body.is_login, 'true');
  });

  describe('an armed failure hits the next call of its operation once', () => {
    // Both calls are wrapped in functions because each case sends its request twice, and only
    // after pointAppAt has run inside the test.
    const login = () => portalPathWrite('auth', ['nasabah@contoh.id', 'Rahasia123']);
    const askCode = () => gatewayAction('Apps/GetOTPCode', { mobilePhone: '081234567890' });

    // timeoutMs is the limit given to pointAppAt for the case, and failed checks the result of the
    // first call. The no-answer case uses 300 instead of 5000 because it has to sit through the
    // whole wait before it sees a timeout.
    const cases: [
      mode: string,
      operation: string,
      call: () => Promise<ApiResult<unknown>>,
      timeoutMs: number,
      failed: (r: ApiResult<unknown>) => void,
    ][] = [
      [
        'status',
        'auth',
        login,
        5000,
        (r) => {
          assert.equal(r.kind, 'answer');
          // The check on kind narrows the union, so that status and body can be read. The 500 is
          // expected twice, as the HTTP status and as statusCode in the body.
          if (r.kind === 'answer') {
            assert.equal(r.status, 500);
            assert.equal((r.body as { statusCode: number }).statusCode, 500);
          }
        },
      ],
      [
        'not-json',
        'Apps/GetOTPCode',
        askCode,
        5000,
        (r) => assert.deepEqual(r, { kind: 'failed', reason: 'not-json', status: 200 }),
      ],
      ['no-answer', 'auth', login, 300, (r) => assert.deepEqual(r, { kind: 'timeout' })],
    ];

    for (const [mode, operation, call, timeoutMs, failed] of cases) {
      it(`${mode} (${operation})`, async () => {
        pointAppAt(sb(), timeoutMs);
        // A status of 500 is sent with each mode, but it shows only in the status case: the
        // not-json case still expects 200.
        const armed = await control(sb(), 'fail', { operation, mode, status: 500 });
        assert.equal(armed.status, 200);
        failed(await call());
        // The same call is repeated without arming again. A 200 here shows that the first call
        // used the failure up, and in the no-answer case it must come within the same 300 limit.
        const again = await call();
        assert.equal(again.kind, 'answer');
        if (again.kind === 'answer') assert.equal(again.status, 200);
      });
    }

    it('a failed call has no effect, and other operations are untouched', async () => {
      pointAppAt(sb());
      await control(sb(), 'fail', { operation: 'Profile/ChangePassword', mode: 'status', status: 503 });
      // The sign-in runs between arming and the password change. It must succeed and must not use
      // up the failure waiting for the other operation.
      const ok = await portalPathWrite('auth', ['nasabah@contoh.id', 'Rahasia123']);
      // When the call did not get an answer, the left side is false, so the comparison with 200
      // fails for that too and no separate check of kind is needed.
      assert.equal(ok.kind === 'answer' && ok.status, 200);
      const change = await gatewayAction('Profile/ChangePassword', {
        email: 'nasabah@contoh.id',
        PassLama: md5Upper('Rahasia123'),
        PassBaru: 'Berubah123',
      });
      assert.equal(change.kind === 'answer' && change.status, 503);
      // The old password still signs in, so the call answered with 503 did not store the new one.
      assert.equal((await signIn(sb(), 'nasabah@contoh.id', 'Rahasia123')).body.is_login, 'true');
    });

    it('refuses an unknown operation or mode with a clear message', async () => {
      const unknown = await control<{ message: string }>(sb(), 'fail', {
        operation: 'autentikasi',
        mode: 'status',
      });
      assert.equal(unknown.status, 400);
      // The request never mentions Apps/GetOTPCode, so finding it in the message means that the
      // answer names operations that can be armed.
      assert.match(unknown.body.message, /Apps\/GetOTPCode/);
      // The operation is a known one here, which leaves the mode as the reason for the 400.
      const badMode = await control(sb(), 'fail', { operation: 'auth', mode: 'slow' });
      assert.equal(badMode.status, 400);
    });
  });

  it('the request log keeps order and masks every secret', async () => {
    pointAppAt(sb());
    const digest = md5Upper('Rahasia123');
    // The calls are awaited one by one, so they reach the log in this order. The indexes log[0] to
    // log[5] below depend on it; a call added in between shifts them.
    await portalPathWrite('auth', ['nasabah@contoh.id', 'Rahasia123']);
    await gatewayAction('Apps/GetOTPCode', { mobilePhone: '081234567890' });
    await gatewayAction('Apps/ValidateOTP', { mobilePhone: '081234567890', OTP: '1234' });
    await gatewayAction('Profile/ChangePassword', {
      email: 'nasabah@contoh.id',
      PassLama: digest,
      PassBaru: 'BaruSekali8',
    });
    // The password goes last, where the at(-1) check looks for it. This request is answered with
    // 400 and must still be logged, with its secret masked.
    await portalFormWrite('trx_new_devices', [...deviceRecordFields(), ['password', digest]]);
    await voucherCheck({ code: 'HEMAT50', cif: '10000123', prd_id: 'TAVO', TranAmount: 500000 });

    const log = await loggedRequests(sb());
    assert.deepEqual(
      log.map((r) => [r.listener, r.method, r.operation, r.status]),
      [
        ['portal', 'POST', 'auth', 200],
        ['gateway', 'POST', 'Apps/GetOTPCode', 200],
        ['gateway', 'POST', 'Apps/ValidateOTP', 200],
        ['gateway', 'POST', 'Profile/ChangePassword', 200],
        ['portal', 'POST', 'trx_new_devices', 400],
        ['gateway', 'GET', 'VchrCheck', 200],
      ],
    );
    // The password is the last path segment and becomes ***, while the e-mail before it stays
    // readable, in its percent-encoded form.
    assert.equal(log[0].path, '/ords/lvn_portal/reklvn/auth/nasabah%40contoh.id/***');
    assert.deepEqual(log[2].json, { mobilePhone: '081234567890', OTP: '***' });
    assert.deepEqual(log[3].json, { email: 'nasabah@contoh.id', PassLama: '***', PassBaru: '***' });
    assert.deepEqual(log[4].fields?.at(-1), { name: 'password', value: '***' });
    assert.match(log[5].path, /keyPermission=\*\*\*&code=HEMAT50/);

    // Searching the whole log as one text also finds a secret in a field that the checks above do
    // not look at. The password is looked for both in plain form and as its digest.
    const text = JSON.stringify(log);
    for (const secret of ['Rahasia123', digest, 'BaruSekali8', settings.voucherServiceKey]) {
      // The failure message shows only the first four characters, so that a failing run does not
      // print the whole secret.
      assert.ok(!text.includes(secret), `log shows ${secret.slice(0, 4)}…`);
    }
  });

  it('a push reaches every open event stream after its token', async () => {
    const origin = 'http://localhost:8081';
    const stream = await openEventStream(`${sb().urls.gateway}/__sandbox/push/stream`, { Origin: origin });
    try {
      assert.equal(stream.response.headers.get('content-type'), 'text/event-stream; charset=utf-8');
      // The allowed origin must repeat the page's own origin, so a wildcard would fail here.
      assert.equal(stream.response.headers.get('access-control-allow-origin'), origin);
      // The token is the first event on the stream and has to be read off before the push, or the
      // next() below would return it instead of the message.
      const first = await stream.next();
      assert.equal(first.event, 'token');
      assert.match((first.data as { token: string }).token, /^web-[0-9a-f]+$/);

      assert.deepEqual((await control(sb(), 'push', PUSH)).body, { delivered: 1 });
      assert.deepEqual(await stream.next(), { event: 'message', data: PUSH });

      // A message without data is delivered as it is.
      await control(sb(), 'push', { title: 'Info', body: 'Tanpa data' });
      assert.deepEqual((await stream.next()).data, { title: 'Info', body: 'Tanpa data' });
    } finally {
      // Closing in finally ends the connection even when an assertion above throws.
      stream.close();
    }
  });

  it('push refuses a body that is not a message', async () => {
    assert.equal((await control(sb(), 'push', { title: 'x', data: 'notif_top=3' })).status, 400);
    // The element is a valid message by itself, so it is the array around it that is refused.
    assert.equal((await control(sb(), 'push', [PUSH])).status, 400);
  });

  it('config merges the knobs it is given', async () => {
    await control(sb(), 'config', { a: 1 });
    // The exact match needs a start without knobs: one left over from an earlier test would show
    // up beside a and b. It also shows that the second call keeps what the first one set.
    assert.deepEqual((await control(sb(), 'config', { b: 'x' })).body, { config: { a: 1, b: 'x' } });
    assert.equal((await control(sb(), 'config', [1])).status, 400);
  });

  it('CORS admits local pages only, with the headers the app sends', async () => {
    const preflight = (origin: string) =>
      fetch(`${sb().urls.gateway}/ords/payment_gateway/index.php/Apps/GetOTPCode`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type,accept,apikey',
        },
      });
    const local = await preflight('http://127.0.0.1:19006');
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://127.0.0.1:19006');
    assert.match(local.headers.get('access-control-allow-headers') ?? '', /apikey/);
    const foreign = await preflight('http://contoh.example');
    // get returns null for an absent header, so a foreign page is turned down by leaving the
    // header out.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });
});

describe('closing the sandbox', () => {
  it('ends open streams and held calls at once', async () => {
    // This test starts a sandbox of its own, because closing it is the thing under test.
    const sb = await startSandbox({ ephemeral: true });
    const stream = await openEventStream(`${sb.urls.gateway}/__sandbox/push/stream`);
    await stream.next();
    await control(sb, 'fail', { operation: 'Apps/GetOTPCode', mode: 'no-answer' });
    // The call is not awaited, since it gets no answer until the close. Both outcomes are turned
    // into text at once, so the rejection is already handled when it happens during close().
    const held = gateway(sb, 'Apps/GetOTPCode', { mobilePhone: '081234567890' }).then(
      () => 'answered',
      () => 'cut',
    );
    // Let the held call arrive before closing.
    while (!(await loggedRequests(sb)).some((r) => r.operation === 'Apps/GetOTPCode')) {
      // The log shows the held call although it is still unanswered, which makes it a usable sign
      // of arrival. The short pause keeps the loop from flooding the sandbox with reads.
      await new Promise((r) => setTimeout(r, 10));
    }
    const started = Date.now();
    await sb.close();
    // The stream and the held call are both still open when close() starts, so waiting for either
    // to finish by itself would break this limit.
    assert.ok(Date.now() - started < 2000);
    await stream.ended();
    assert.equal(await held, 'cut');
  });
});
