// The app's own request functions, exactly as the screens use them, are
// accepted by the sandbox for every request kind.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FormFields } from '../../src/services/http';
import {
  civilRegistryRead,
  gatewayAction,
  gatewayFormAction,
  gatewayToken,
  newsletterRead,
  portalBearerRead,
  portalFormWrite,
  portalPathWrite,
  portalRead,
  portalToken,
  voucherCheck,
} from '../../src/services/requests';
import type { ApiResult } from '../../src/services/result';
import { CAMPAIGN_QUERY } from '../src/operations/newsletter';
import { pointAppAt } from './support/appSettings';
import { deviceRecordFields } from './support/deviceRecord';
import { loggedRequests, useSandbox } from './support/harness';

/**
 * A parsed JSON answer whose values stay unknown, so each check has to test a field before it
 * relies on it.
 */
type Body = Record<string, unknown>;

/**
 * Unwraps a result for the tests here: it must be an answer with status 200. The whole result
 * serves as the failure message, so a refused or failed call shows what came back. The plain `if`
 * after the assertion narrows the union for the compiler, which then allows `status` and `body`.
 */
function bodyOf(result: ApiResult<unknown>): Body {
  assert.equal(result.kind, 'answer', JSON.stringify(result));
  if (result.kind !== 'answer') throw new Error('no answer');
  assert.equal(result.status, 200);
  return result.body as Body;
}

describe("the app's request kinds", () => {
  const sb = useSandbox();
  // sb is a function and is called inside the hook, because the describe body only registers
  // tests. The app's settings have to point at the sandbox before a request function runs.
  beforeEach(() => pointAppAt(sb()));

  // The first column is the kind as the sandbox logs it, not the function's name:
  // civilRegistryRead is logged as 'civilRegistry' and newsletterRead as 'newsletter'. The calls
  // are wrapped in functions so that nothing is sent while the table is built.
  const cases: [kind: string, call: () => Promise<ApiResult<unknown>>, check: (body: Body) => void][] = [
    [
      'portalRead',
      () => portalRead('get_count_notification', ['10000123']),
      (b) => assert.ok(Array.isArray(b.items)),
    ],
    [
      'portalPathWrite',
      () => portalPathWrite('auth', ['nasabah@contoh.id', 'Rahasia123']),
      (b) => assert.equal(b.is_login, 'true'),
    ],
    [
      'portalFormWrite',
      () => portalFormWrite('trx_new_devices', deviceRecordFields()),
      (b) => assert.equal(b.IsSuccess, 'true'),
    ],
    [
      'portalBearerRead',
      () => portalBearerRead('master_provinces'),
      (b) => assert.ok(Array.isArray(b.items)),
    ],
    ['portalToken', () => portalToken(), (b) => assert.equal(typeof b.access_token, 'string')],
    [
      'gatewayAction',
      () => gatewayAction('Apps/GetOTPCode', { mobilePhone: '081234567890' }),
      (b) => assert.equal(b.IsSuccess, 1),
    ],
    [
      'gatewayFormAction',
      () =>
        gatewayFormAction('Profile/UpdateProfileResiko', [
          ['CIF', '10000123'],
          ['profilResiko', 'agresif'],
        ]),
      (b) => assert.equal(b.sukses, 1),
    ],
    ['gatewayToken', () => gatewayToken(), (b) => assert.equal(typeof b.access_token, 'string')],
    [
      'civilRegistry',
      () => civilRegistryRead('3171234567890001'),
      (b) => assert.ok(Array.isArray(b.content)),
    ],
    [
      'voucherCheck',
      () => voucherCheck({ code: 'HEMAT 50/%', cif: '10000123', prd_id: 'TAVO', TranAmount: 500000 }),
      (b) => assert.ok('IsSuccess' in b),
    ],
    ['newsletter', () => newsletterRead(CAMPAIGN_QUERY), (b) => assert.ok(Array.isArray(b.campaigns))],
  ];

  for (const [kind, call, check] of cases) {
    it(`${kind} is accepted`, async () => {
      check(bodyOf(await call()));
      const log = await loggedRequests(sb());
      // The newest entry is the one compared, so the request under test has to be the last one
      // sent. Entries before it are not looked at.
      const last = log[log.length - 1];
      assert.equal(last.kind, kind);
      assert.equal(last.credentialOk, true);
      assert.equal(last.status, 200);
    });
  }

  it('a multipart form arrives with its fields in order and its files described', async () => {
    // The 1234 zero bytes are no real picture; only their number matters, as it comes back as the
    // size in the log.
    const picture = new Blob([new Uint8Array(1234)], { type: 'image/jpeg' });
    const fields: FormFields = [
      ...deviceRecordFields('web-feed'),
      ['bukti', { kind: 'file', fileName: 'bukti.jpg', type: 'image/jpeg', blob: picture }],
    ];
    await portalFormWrite('trx_new_devices', fields);
    const [entry] = await loggedRequests(sb());
    // The names are compared as lists, so a field that is moved, lost or sent twice fails the
    // test.
    assert.deepEqual(
      entry.fields?.map((f) => f.name),
      fields.map(([name]) => name),
    );
    assert.deepEqual(entry.fields?.at(-1), {
      name: 'bukti',
      file: { fileName: 'bukti.jpg', type: 'image/jpeg', size: 1234 },
    });
    // A file is not part of a device record.
    assert.equal(entry.status, 400);
  });

  // Unescaped, the slash would split the argument, and "?" or "#" would end the path. bodyOf still
  // demands status 200, so the 'false' is the answer of `auth` to a password that differs from the
  // accepted 'Rahasia123', not that of an unknown route.
  it('a path argument with reserved characters stays one segment', async () => {
    const body = bodyOf(await portalPathWrite('auth', ['nasabah@contoh.id', 'Rahasia/123?#% x']));
    assert.equal(body.is_login, 'false');
  });
});
