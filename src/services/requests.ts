// The request kinds of the back ends. Each sets exactly the headers of its kind
// and nothing else; the calling module's api.ts names the operation and reads
// the answer members it relies on.
import { buildPath, buildQuery, type PathArg } from './address';
import { accessTokenOf } from './envelopes';
import { send, type FormFields, type HttpRequest } from './http';
import type { ApiResult } from './result';
import { apiSettings, gatewayBaseUrl, portalBaseUrl, trimSlash, type ApiSettings } from './settings';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
export const JSON_CONTENT_TYPE = 'application/json';
const CLIENT_CREDENTIALS_BODY = 'grant_type=client_credentials';

function basic(credential: string): string {
  return `Basic ${credential}`;
}

/** A request whose address was refused (see `buildPath`) is not sent and fails at once. */
function run<T>(
  req: Omit<HttpRequest, 'url'> & { url: string | undefined },
  s: ApiSettings,
): Promise<ApiResult<T>> {
  const { url } = req;
  if (url === undefined) return Promise.resolve({ kind: 'failed', reason: 'unsafe-path' });
  return send<T>({ ...req, url }, s.requestTimeoutMs);
}

/** GET portal operation with path arguments. */
export function portalRead<T = unknown>(
  operation: string,
  args: readonly PathArg[] = [],
): Promise<ApiResult<T>> {
  const s = apiSettings();
  return run<T>(
    {
      method: 'GET',
      url: buildPath(portalBaseUrl(s), operation, args),
      headers: { Authorization: basic(s.portalCredential), 'Content-Type': FORM_CONTENT_TYPE },
    },
    s,
  );
}

/** POST portal operation carrying all its arguments in the path, no body. */
export function portalPathWrite<T = unknown>(
  operation: string,
  args: readonly PathArg[] = [],
): Promise<ApiResult<T>> {
  const s = apiSettings();
  return run<T>(
    {
      method: 'POST',
      url: buildPath(portalBaseUrl(s), operation, args),
      headers: { Authorization: basic(s.portalCredential), 'Content-Type': FORM_CONTENT_TYPE },
    },
    s,
  );
}

/**
 * POST portal operation with a multipart form. The multipart content type and
 * its boundary are set by the platform's form encoder.
 */
export function portalFormWrite<T = unknown>(operation: string, fields: FormFields): Promise<ApiResult<T>> {
  const s = apiSettings();
  return run<T>(
    {
      method: 'POST',
      url: buildPath(portalBaseUrl(s), operation),
      headers: { Authorization: basic(s.portalCredential) },
      body: fields,
    },
    s,
  );
}

/** The portal token service: a client-credentials token, never stored. */
export function portalToken<T = unknown>(): Promise<ApiResult<T>> {
  const s = apiSettings();
  return run<T>(
    {
      method: 'POST',
      url: `${trimSlash(s.portalOrigin)}/ords/lvn_portal/oauth/token`,
      headers: { Authorization: basic(s.portalClientCredential), 'Content-Type': FORM_CONTENT_TYPE },
      body: CLIENT_CREDENTIALS_BODY,
    },
    s,
  );
}

/**
 * GET portal operation with a Bearer token. Each read asks the token service
 * first and uses that token for this one read only. A token answer without an
 * `access_token` ends as a failed call.
 */
export async function portalBearerRead<T = unknown>(
  operation: string,
  args: readonly PathArg[] = [],
): Promise<ApiResult<T>> {
  const s = apiSettings();
  const url = buildPath(portalBaseUrl(s), operation, args);
  // A refused address needs no token either.
  if (url === undefined) return run<T>({ method: 'GET', url, headers: {} }, s);
  const token = await portalToken();
  if (token.kind !== 'answer') return token;
  const accessToken = accessTokenOf(token.body);
  if (!accessToken) return { kind: 'failed', reason: 'not-json' };
  return run<T>(
    {
      method: 'GET',
      url,
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': FORM_CONTENT_TYPE },
    },
    s,
  );
}

/** POST gateway Controller/Action with one JSON object; key order is kept. */
export function gatewayAction<T = unknown>(
  action: string,
  body: Record<string, unknown>,
): Promise<ApiResult<T>> {
  const s = apiSettings();
  return run<T>(
    {
      method: 'POST',
      url: buildPath(gatewayBaseUrl(s), action),
      headers: {
        Authorization: basic(s.gatewayCredential),
        Accept: JSON_CONTENT_TYPE,
        'Content-Type': JSON_CONTENT_TYPE,
      },
      body: JSON.stringify(body),
    },
    s,
  );
}

/** POST gateway Controller/Action with a multipart form (uploads, KYC, risk profile). */
export function gatewayFormAction<T = unknown>(action: string, fields: FormFields): Promise<ApiResult<T>> {
  const s = apiSettings();
  return run<T>(
    {
      method: 'POST',
      url: buildPath(gatewayBaseUrl(s), action),
      headers: { Authorization: basic(s.gatewayCredential) },
      body: fields,
    },
    s,
  );
}

/** The gateway token service (web-version sign-in). */
export function gatewayToken<T = unknown>(): Promise<ApiResult<T>> {
  const s = apiSettings();
  return run<T>(
    {
      method: 'POST',
      url: `${trimSlash(s.gatewayOrigin)}/ords/lvn_portal/oauth2/ClientCredentials`,
      headers: { Authorization: basic(s.gatewayClientCredential), 'Content-Type': FORM_CONTENT_TYPE },
      body: CLIENT_CREDENTIALS_BODY,
    },
    s,
  );
}

/** GET the civil-registry record of an identity number. */
export function civilRegistryRead<T = unknown>(identityNumber: string): Promise<ApiResult<T>> {
  const s = apiSettings();
  return run<T>(
    {
      method: 'GET',
      url: buildPath(`${trimSlash(s.portalOrigin)}/webapp/api/dukcapil`, '', [identityNumber]),
      headers: { Authorization: basic(s.gatewayCredential), apikey: s.civilRegistryApiKey },
    },
    s,
  );
}

export interface VoucherCheckQuery {
  code: string;
  cif: string;
  prd_id: string;
  TranAmount: PathArg;
  /** Plans of the advisor add `advisor` = 1. */
  advisor?: boolean;
}

/** The address of a voucher check; it carries no credential. */
export function voucherCheckUrl(q: VoucherCheckQuery, s: ApiSettings = apiSettings()): string {
  const pairs: [string, PathArg][] = [
    ['keyPermission', s.voucherServiceKey],
    ['code', q.code],
    ['cif', q.cif],
    ['prd_id', q.prd_id],
    ['TranAmount', q.TranAmount],
  ];
  if (q.advisor) pairs.push(['advisor', 1]);
  return `${trimSlash(s.gatewayOrigin)}/webservice/transaction/VchrCheck${buildQuery(pairs)}`;
}

export function voucherCheck<T = unknown>(q: VoucherCheckQuery): Promise<ApiResult<T>> {
  const s = apiSettings();
  return run<T>({ method: 'GET', url: voucherCheckUrl(q, s), headers: {} }, s);
}

/** GET the newsletter service's campaigns with the caller's fixed query. */
export function newsletterRead<T = unknown>(
  query: readonly (readonly [string, PathArg])[],
): Promise<ApiResult<T>> {
  const s = apiSettings();
  return run<T>(
    {
      method: 'GET',
      url: `${trimSlash(s.newsletterOrigin)}/3.0/campaigns${buildQuery(query)}`,
      headers: { Authorization: basic(s.newsletterCredential), 'Content-Type': FORM_CONTENT_TYPE },
    },
    s,
  );
}

/** Where the web view loads the provider's checkout page; no credential. */
export function checkoutPageUrl(page: 'snap' | 'snapadvisor', s: ApiSettings = apiSettings()): string {
  return gatewayBaseUrl(s) + page;
}
