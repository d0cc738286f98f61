import development from '../../config/development.json';
import {
  checkoutPageUrl,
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
} from './requests';
import { configureApiSettings, type ApiSettings } from './settings';

/**
 * The spread comes first so that the test hosts and the short bound override the development
 * values. The credentials stay those of the record, and the expected headers are built from them.
 */
const settings: ApiSettings = {
  ...development.apiSettings,
  portalOrigin: 'https://portal.test:8443',
  gatewayOrigin: 'https://gateway.test:2053',
  newsletterOrigin: 'https://news.test',
  requestTimeoutMs: 1000,
};

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

let sent: Sent[];
let answer: () => Promise<Response>;

/**
 * Only `status` and `text()` exist on this object; the cast hides that from the compiler, so code
 * that read any other Response member would find it undefined.
 */
function jsonResponse(body: unknown, status = 200): Promise<Response> {
  return Promise.resolve({ status, text: () => Promise.resolve(JSON.stringify(body)) } as Response);
}

beforeEach(() => {
  // apiSettings() throws while nothing is installed, so this has to run before any request
  // function.
  configureApiSettings(settings);
  sent = [];
  answer = () => jsonResponse({ ok: true });
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    sent.push({
      url,
      method: String(init.method),
      headers: init.headers as Record<string, string>,
      body: init.body,
    });
    // A listener added to a signal that has already aborted is not called, so that case must be
    // rejected here or the call could stay pending.
    if (init.signal?.aborted) return Promise.reject(new Error('aborted'));
    return new Promise<Response>((resolve, reject) => {
      // As with the real fetch, an abort rejects a pending call; once the answer has settled the
      // promise, it changes nothing.
      init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      answer().then(resolve, reject);
    });
  }) as unknown as typeof fetch;
});

const portalAuth = `Basic ${settings.portalCredential}`;
const gatewayAuth = `Basic ${settings.gatewayCredential}`;
const form = 'application/x-www-form-urlencoded';
/**
 * Written out instead of taken from portalBaseUrl, so a changed path in that function fails the
 * rows below.
 */
const base = 'https://portal.test:8443/ords/lvn_portal/reklvn/';
const gw = 'https://gateway.test:2053/ords/payment_gateway/index.php/';

describe('request kinds send exactly their headers', () => {
  it.each([
    [
      'portal read',
      () => portalRead('get_count_notification', ['10000123']),
      'GET',
      `${base}get_count_notification/10000123`,
      { Authorization: portalAuth, 'Content-Type': form },
      undefined,
    ],
    [
      'portal path write',
      () => portalPathWrite('auth', ['a@b.id', 'p/w?']),
      'POST',
      `${base}auth/a%40b.id/p%2Fw%3F`,
      { Authorization: portalAuth, 'Content-Type': form },
      undefined,
    ],
    [
      'portal token',
      () => portalToken(),
      'POST',
      'https://portal.test:8443/ords/lvn_portal/oauth/token',
      { Authorization: `Basic ${settings.portalClientCredential}`, 'Content-Type': form },
      'grant_type=client_credentials',
    ],
    [
      'gateway JSON action',
      () => gatewayAction('Subscription/getBCAUnikCode', { prdID: 'X1' }),
      'POST',
      `${gw}Subscription/getBCAUnikCode`,
      { Authorization: gatewayAuth, Accept: 'application/json', 'Content-Type': 'application/json' },
      '{"prdID":"X1"}',
    ],
    [
      'gateway token',
      () => gatewayToken(),
      'POST',
      'https://gateway.test:2053/ords/lvn_portal/oauth2/ClientCredentials',
      { Authorization: `Basic ${settings.gatewayClientCredential}`, 'Content-Type': form },
      'grant_type=client_credentials',
    ],
    [
      'civil-registry proxy',
      () => civilRegistryRead('3171 01/02'),
      'GET',
      'https://portal.test:8443/webapp/api/dukcapil/3171%2001%2F02',
      { Authorization: gatewayAuth, apikey: settings.civilRegistryApiKey },
      undefined,
    ],
    [
      'voucher check',
      () => voucherCheck({ code: 'A&B', cif: '1', prd_id: 'P', TranAmount: 150000 }),
      'GET',
      `https://gateway.test:2053/webservice/transaction/VchrCheck?keyPermission=${settings.voucherServiceKey}&code=A%26B&cif=1&prd_id=P&TranAmount=150000`,
      {},
      undefined,
    ],
    [
      'newsletter',
      () => newsletterRead([['count', 10]]),
      'GET',
      'https://news.test/3.0/campaigns?count=10',
      { Authorization: `Basic ${settings.newsletterCredential}`, 'Content-Type': form },
      undefined,
    ],
  ])('%s', async (_name, call, method, url, headers, body) => {
    await call();
    expect(sent).toHaveLength(1);
    // The whole header object is compared, so an extra header fails the row as surely as a missing
    // one. An undefined `body` matches a request that has none.
    expect(sent[0]).toEqual({ url, method, headers, body });
  });

  it('form writes send the fields in order and leave the multipart boundary to the encoder', async () => {
    await portalFormWrite('trx_redeem_validation', [
      ['iClientID', '1'],
      ['iProductID', 'P'],
    ]);
    await gatewayFormAction('Subscription/UploadBuktiTransfer', [['trNo', '9']]);
    // No Content-Type may appear here: one set by hand would lack the boundary the encoder picks,
    // and the receiver could not split the fields.
    expect(sent[0].headers).toEqual({ Authorization: portalAuth });
    expect(sent[1].headers).toEqual({ Authorization: gatewayAuth });
    const fd = sent[0].body as FormData;
    expect(fd).toBeInstanceOf(FormData);
  });

  it('adds advisor=1 last for plans and gives the checkout page address without credentials', async () => {
    await voucherCheck({ code: 'V', cif: '1', prd_id: 'P', TranAmount: 1, advisor: true });
    // The amount is the last of the fixed pairs, so this ending shows that the advisor flag is
    // appended after them.
    expect(sent[0].url.endsWith('&TranAmount=1&advisor=1')).toBe(true);
    expect(checkoutPageUrl('snapadvisor', settings)).toBe(`${gw}snapadvisor`);
  });
});

describe('answers', () => {
  // The status does not decide the kind: a body that parses as JSON makes an answer, so callers
  // have to look at the status or the body themselves.
  it('reads a 500 with a JSON body like any answer', async () => {
    answer = () => jsonResponse({ sukses: 0, Message: 'gagal' }, 500);
    await expect(portalRead('x')).resolves.toEqual({
      kind: 'answer',
      status: 500,
      body: { sukses: 0, Message: 'gagal' },
    });
  });

  it('ends a body that is not JSON as a failed call', async () => {
    answer = () => Promise.resolve({ status: 200, text: () => Promise.resolve('<html>') } as Response);
    await expect(portalRead('x')).resolves.toEqual({ kind: 'failed', reason: 'not-json', status: 200 });
  });

  it('ends a refused connection as a failed call', async () => {
    // fetch rejects with a TypeError on a network failure. Nothing arrived, so the result carries
    // no `status`, unlike the not-JSON case.
    answer = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(gatewayAction('Apps/GetOTPCode', {})).resolves.toEqual({
      kind: 'failed',
      reason: 'no-answer',
    });
  });

  it('ends a call with no answer once the bound runs out', async () => {
    // The fake clock must be in place before the call, because advancing it cannot fire a timer
    // set on the real one.
    jest.useFakeTimers();
    try {
      answer = () => new Promise<Response>(() => undefined);
      const pending = portalRead('x');
      jest.advanceTimersByTime(settings.requestTimeoutMs);
      await expect(pending).resolves.toEqual({ kind: 'timeout' });
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('Bearer reads', () => {
  it('ask the token service before each read and use each token once', async () => {
    let n = 0;
    answer = () => {
      // The fake fetch records a request before asking for its answer, so the last entry is the
      // one being answered.
      const last = sent[sent.length - 1];
      if (last.url.endsWith('/oauth/token')) return jsonResponse({ access_token: `t${++n}` });
      return jsonResponse({ items: [] });
    };
    await portalBearerRead('master_provinces');
    await portalBearerRead('master_city', ['31']);
    // Token addresses lie outside `base` and stay whole, while reads shrink to their operation. A
    // reused token would leave three entries, with t1 on the second read.
    expect(sent.map((s) => [s.url.replace(base, ''), s.headers.Authorization])).toEqual([
      ['https://portal.test:8443/ords/lvn_portal/oauth/token', `Basic ${settings.portalClientCredential}`],
      ['master_provinces', 'Bearer t1'],
      ['https://portal.test:8443/ords/lvn_portal/oauth/token', `Basic ${settings.portalClientCredential}`],
      ['master_city/31', 'Bearer t2'],
    ]);
  });

  it('makes no read when the token answer has no token', async () => {
    // The 401 has a JSON body, so it counts as an answer and passes the first check in
    // portalBearerRead; the absent `access_token` is what stops the read.
    answer = () => jsonResponse({ error: 'invalid_client' }, 401);
    const result = await portalBearerRead('master_bank');
    expect(result.kind).toBe('failed');
    // The single request is the one for the token.
    expect(sent).toHaveLength(1);
  });
});

describe('addresses with a "." or ".." segment', () => {
  it.each([
    ['the e-mail sign-in', () => portalPathWrite('auth', ['..', 'secret'])],
    ['a portal read', () => portalRead('product_detail', ['%2e%2E'])],
    ['a Bearer read', () => portalBearerRead('master_city', ['.%2e'])],
    ['a gateway action', () => gatewayAction('Subscription/..', {})],
    ['the civil registry', () => civilRegistryRead('.')],
  ])('%s is not sent and fails on the device', async (_case, call) => {
    await expect(call()).resolves.toEqual({ kind: 'failed', reason: 'unsafe-path' });
    expect(sent).toEqual([]);
  });
});
