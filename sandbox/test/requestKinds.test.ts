// Every request kind is accepted only with its own method, credential and
// content type, and every refusal is a JSON body with its status.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { RunningSandbox } from '../src/server';
import { CAMPAIGN_QUERY } from '../src/operations/newsletter';
import { deviceRecordFields, formDataOf } from './support/deviceRecord';
import {
  FORM,
  GATEWAY_BASE,
  gatewayJsonHeaders,
  loggedRequests,
  PORTAL_BASE,
  portalHeaders,
  readJson,
  settings,
  useSandbox,
} from './support/harness';

/**
 * A request held as plain data, so that the refused variants can be derived by copying a right one
 * and changing a single part.
 */
interface Sent {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string | FormData;
}

interface KindCase {
  kind: string;
  /**
   * Called anew for every variant, because a Bearer token is spent by one read. It may return a
   * promise, since that kind must fetch its token first.
   */
  right(sb: RunningSandbox): Promise<Sent> | Sent;
  /** The same request with another back end's credential (or key). */
  wrongCredential(sent: Sent): Sent;
  withoutCredential(sent: Sent): Sent;
  /** Whether the kind requires a content type. */
  contentTyped: boolean;
}

/**
 * Copies the headers before changing them. Several cases share the portalHeaders object, so
 * deleting from it directly would strip the credential from later requests. The name must be
 * spelled as in the request: 'authorization' would not remove 'Authorization'.
 */
function withHeader(sent: Sent, name: string, value: string | undefined): Sent {
  const headers = { ...sent.headers };
  if (value === undefined) delete headers[name];
  else headers[name] = value;
  return { ...sent, headers };
}

const swapAuth = (value: string) => (sent: Sent) => withHeader(sent, 'Authorization', value);
const dropAuth = (sent: Sent) => withHeader(sent, 'Authorization', undefined);

async function portalToken(sb: RunningSandbox): Promise<string> {
  const res = await fetch(`${sb.urls.portal}/ords/lvn_portal/oauth/token`, {
    method: 'POST',
    headers: { Authorization: `Basic ${settings.portalClientCredential}`, 'Content-Type': FORM },
    body: 'grant_type=client_credentials',
  });
  return ((await res.json()) as { access_token: string }).access_token;
}

/**
 * The key goes in first, so the query reads keyPermission=...&code=HEMAT50&... and the case below
 * can cut it out together with its ampersand. That replacement works on the finished URL, so it
 * needs a key that URLSearchParams leaves unencoded.
 */
function voucherUrl(sb: RunningSandbox, key: string | undefined): string {
  const q = new URLSearchParams();
  if (key !== undefined) q.set('keyPermission', key);
  for (const [k, v] of [
    ['code', 'HEMAT50'],
    ['cif', '10000123'],
    ['prd_id', 'TAVO'],
    ['TranAmount', '500000'],
  ])
    q.set(k, v);
  return `${sb.urls.gateway}/webservice/transaction/VchrCheck?${q}`;
}

/**
 * Each kind string must equal the kind the sandbox writes to its log, because the test looks for
 * an accepted entry under that name. A new case also needs a wrong credential that is well formed,
 * so the 401 is about its value.
 */
const CASES: KindCase[] = [
  {
    kind: 'portalRead',
    right: (sb) => ({
      url: `${sb.urls.portal}${PORTAL_BASE}get_count_notification/10000123`,
      method: 'GET',
      headers: portalHeaders,
    }),
    wrongCredential: swapAuth(`Basic ${settings.gatewayCredential}`),
    withoutCredential: dropAuth,
    contentTyped: true,
  },
  {
    kind: 'portalPathWrite',
    right: (sb) => ({
      url: `${sb.urls.portal}${PORTAL_BASE}get_block_pin/nasabah%40contoh.id`,
      method: 'POST',
      headers: portalHeaders,
    }),
    wrongCredential: swapAuth(`Basic ${settings.gatewayCredential}`),
    withoutCredential: dropAuth,
    contentTyped: true,
  },
  {
    kind: 'portalFormWrite',
    // No Content-Type is set, because fetch derives the multipart type with its boundary from the
    // FormData body. Setting it by hand would lose the boundary.
    right: (sb) => ({
      url: `${sb.urls.portal}${PORTAL_BASE}trx_new_devices`,
      method: 'POST',
      headers: { Authorization: `Basic ${settings.portalCredential}` },
      body: formDataOf(deviceRecordFields()),
    }),
    wrongCredential: swapAuth(`Basic ${settings.portalClientCredential}`),
    withoutCredential: dropAuth,
    contentTyped: true,
  },
  {
    kind: 'portalBearerRead',
    // Needs a token from the portal's own service for each request, so building this one already
    // adds a token entry to the log.
    right: async (sb) => ({
      url: `${sb.urls.portal}${PORTAL_BASE}master_provinces`,
      method: 'GET',
      headers: { Authorization: `Bearer ${await portalToken(sb)}`, 'Content-Type': FORM },
    }),
    wrongCredential: swapAuth('Bearer 00112233445566778899aabbccddeeff0011223344556677'),
    withoutCredential: dropAuth,
    contentTyped: true,
  },
  {
    kind: 'portalToken',
    // The portal and the gateway each have a token service with its own client credential. This
    // case and gatewayToken use the other's credential as the wrong one.
    right: (sb) => ({
      url: `${sb.urls.portal}/ords/lvn_portal/oauth/token`,
      method: 'POST',
      headers: { Authorization: `Basic ${settings.portalClientCredential}`, 'Content-Type': FORM },
      body: 'grant_type=client_credentials',
    }),
    wrongCredential: swapAuth(`Basic ${settings.gatewayClientCredential}`),
    withoutCredential: dropAuth,
    contentTyped: true,
  },
  {
    kind: 'gatewayAction',
    right: (sb) => ({
      url: `${sb.urls.gateway}${GATEWAY_BASE}Apps/SendNotif`,
      method: 'POST',
      headers: gatewayJsonHeaders,
      body: JSON.stringify({ email: 'nasabah@contoh.id', CIF: '10000123', type_trx: 'red' }),
    }),
    wrongCredential: swapAuth(`Basic ${settings.portalCredential}`),
    withoutCredential: dropAuth,
    contentTyped: true,
  },
  {
    kind: 'gatewayFormAction',
    // As with the portal form write, the multipart content type is left to fetch.
    right: (sb) => ({
      url: `${sb.urls.gateway}${GATEWAY_BASE}Profile/UpdateProfileResiko`,
      method: 'POST',
      headers: { Authorization: `Basic ${settings.gatewayCredential}` },
      body: formDataOf([
        ['CIF', '10000123'],
        ['profilResiko', 'moderat'],
      ]),
    }),
    wrongCredential: swapAuth(`Basic ${settings.portalCredential}`),
    withoutCredential: dropAuth,
    contentTyped: true,
  },
  {
    kind: 'gatewayToken',
    right: (sb) => ({
      url: `${sb.urls.gateway}/ords/lvn_portal/oauth2/ClientCredentials`,
      method: 'POST',
      headers: { Authorization: `Basic ${settings.gatewayClientCredential}`, 'Content-Type': FORM },
      body: 'grant_type=client_credentials',
    }),
    wrongCredential: swapAuth(`Basic ${settings.portalClientCredential}`),
    withoutCredential: dropAuth,
    contentTyped: true,
  },
  {
    kind: 'civilRegistry',
    // Dropping Authorization leaves the apikey in place, so the two refusals show that neither the
    // credential nor the key is enough alone.
    right: (sb) => ({
      url: `${sb.urls.portal}/webapp/api/dukcapil/3171234567890001`,
      method: 'GET',
      headers: { Authorization: `Basic ${settings.gatewayCredential}`, apikey: settings.civilRegistryApiKey },
    }),
    // The right Basic credential with a wrong key is refused too.
    wrongCredential: (sent) => withHeader(sent, 'apikey', '00000000-0000-4000-8000-000000000000'),
    withoutCredential: dropAuth,
    contentTyped: false,
  },
  {
    kind: 'voucherCheck',
    // The credential travels in the query and not in a header, so both refused variants edit the
    // URL.
    right: (sb) => ({ url: voucherUrl(sb, settings.voucherServiceKey), method: 'GET', headers: {} }),
    wrongCredential: (sent) => ({
      ...sent,
      url: sent.url.replace(settings.voucherServiceKey, '0'.repeat(32)),
    }),
    withoutCredential: (sent) => ({
      ...sent,
      url: sent.url.replace(`keyPermission=${settings.voucherServiceKey}&`, ''),
    }),
    contentTyped: false,
  },
  {
    kind: 'newsletter',
    // The query is built from the sandbox's own CAMPAIGN_QUERY, so the request follows any change
    // to that list. The map copies the entries into plain string pairs for URLSearchParams.
    right: (sb) => ({
      url: `${sb.urls.newsletter}/3.0/campaigns?${new URLSearchParams(CAMPAIGN_QUERY.map(([k, v]): [string, string] => [k, v]))}`,
      method: 'GET',
      headers: { Authorization: `Basic ${settings.newsletterCredential}`, 'Content-Type': FORM },
    }),
    wrongCredential: swapAuth(`Basic ${settings.portalCredential}`),
    withoutCredential: dropAuth,
    contentTyped: true,
  },
];

function send(sent: Sent): Promise<Response> {
  return fetch(sent.url, { method: sent.method, headers: sent.headers, body: sent.body });
}

/**
 * The status has to appear twice, as the HTTP status and as statusCode in the JSON body, so a
 * refusal with an empty or differently shaped body fails.
 */
async function expectRefusal(sent: Sent, status: number): Promise<void> {
  const { status: got, body } = await readJson<{ statusCode: number }>(await send(sent));
  assert.equal(got, status);
  assert.equal(body.statusCode, status);
}

describe('request kinds', () => {
  const sb = useSandbox();

  for (const c of CASES) {
    it(`${c.kind}: accepted as the kind is formed, refused otherwise`, async () => {
      const right = await c.right(sb());
      const res = await send(right);
      assert.equal(res.status, 200, `${c.kind} right request`);
      // Parsing the body makes an accepted answer that is not JSON fail the test.
      await res.json();

      await expectRefusal(c.wrongCredential(await c.right(sb())), 401);
      await expectRefusal(c.withoutCredential(await c.right(sb())), 401);

      const other = await c.right(sb());
      // A POST turned into a GET must drop its body, because fetch throws on a GET with one before
      // anything is sent. The credential stays right, so the refusal is about the method.
      const wrongMethod: Sent =
        other.method === 'GET' ? { ...other, method: 'POST' } : { ...other, method: 'GET', body: undefined };
      await expectRefusal(wrongMethod, 405);

      // The civil registry and voucher check skip this step, as their right requests carry no
      // content type at all.
      if (c.contentTyped) {
        const plain = await c.right(sb());
        // The body becomes plain text to go with the header, replacing any form data. A GET gets
        // none, for the same reason as above.
        await expectRefusal(
          {
            ...withHeader(plain, 'Content-Type', 'text/plain'),
            body: plain.method === 'POST' ? 'x' : undefined,
          },
          415,
        );
      }

      const log = await loggedRequests(sb());
      // Searches the whole log instead of a fixed position, since it also holds the refused
      // variants and, for the Bearer read, the token requests.
      assert.ok(log.some((r) => r.kind === c.kind && r.credentialOk && r.status === 200));
      assert.ok(log.some((r) => r.status === 401 && !r.credentialOk));
    });
  }

  it('a gateway action must ask for JSON', async () => {
    // Only Accept matters here: it comes after the spread and so overrides the JSON value. The
    // empty object lacks the fields of a real call, yet the answer is 406.
    const res = await fetch(`${sb().urls.gateway}${GATEWAY_BASE}Apps/SendNotif`, {
      method: 'POST',
      headers: { ...gatewayJsonHeaders, Accept: 'text/html' },
      body: '{}',
    });
    assert.equal(res.status, 406);
  });

  it('a portal token serves exactly one Bearer read; gateway tokens serve none', async () => {
    const url = `${sb().urls.portal}${PORTAL_BASE}master_provinces`;
    const token = await portalToken(sb());
    // Keeps the same token for both calls, so the second one tests reuse: 200 first, then 401.
    const read = () => fetch(url, { headers: { Authorization: `Bearer ${token}`, 'Content-Type': FORM } });
    assert.equal((await read()).status, 200);
    assert.equal((await read()).status, 401);

    const gw = await fetch(`${sb().urls.gateway}/ords/lvn_portal/oauth2/ClientCredentials`, {
      method: 'POST',
      headers: { Authorization: `Basic ${settings.gatewayClientCredential}`, 'Content-Type': FORM },
      body: 'grant_type=client_credentials',
    });
    const gatewayToken = ((await gw.json()) as { access_token: string }).access_token;
    // This token has never been used, so the 401 comes from where it was issued and not from being
    // spent.
    const res = await fetch(url, {
      headers: { Authorization: `Bearer ${gatewayToken}`, 'Content-Type': FORM },
    });
    assert.equal(res.status, 401);
  });

  it('the token services take only the client-credentials body', async () => {
    // The last body contains the right grant type and is still refused because of the added scope,
    // so containing the expected pair is not enough.
    for (const body of ['', 'grant_type=password', 'grant_type=client_credentials&scope=all']) {
      const res = await fetch(`${sb().urls.portal}/ords/lvn_portal/oauth/token`, {
        method: 'POST',
        headers: { Authorization: `Basic ${settings.portalClientCredential}`, 'Content-Type': FORM },
        body,
      });
      assert.equal(res.status, 400, JSON.stringify(body));
      // These refusals use an error field, not the statusCode body that expectRefusal checks, so
      // they are compared directly.
      assert.deepEqual(await res.json(), { error: 'unsupported_grant_type' });
    }
  });

  it('an operation on another listener, or none at all, is a JSON 404', async () => {
    // The first URL names a real portal operation on the gateway's listener, the second an unknown
    // operation on the right one. Both are sent with the portal credential and must give the same
    // 404.
    for (const url of [
      `${sb().urls.gateway}${PORTAL_BASE}get_count_notification/10000123`,
      `${sb().urls.portal}${PORTAL_BASE}no_such_operation`,
    ]) {
      const { status, body } = await readJson<{ statusCode: number }>(
        await fetch(url, { headers: portalHeaders }),
      );
      assert.equal(status, 404);
      assert.equal(body.statusCode, 404);
    }
  });
});
