// The kinds of request the back ends take, each with its listener, method,
// base path, credential and content type. A route names its kind; the kind
// decides whether a request is accepted before the operation sees it.
import type { IncomingHttpHeaders } from 'node:http';

import type { ApiSettings } from '../../../src/services/settings';
import type { ListenerName } from '../config/sandboxSettings';
import { mediaType } from '../http/receivedBody';
import { basicMatches, bearerToken, sameSecret } from '../http/secrets';
import type { SandboxState } from '../state/sandboxState';

/**
 * Content types and the Accept value are compared in lower case, so these constants must stay
 * lower case and carry no parameters such as a charset.
 */
export const FORM = 'application/x-www-form-urlencoded';
export const JSON_TYPE = 'application/json';
export const MULTIPART = 'multipart/form-data';

export const PORTAL_BASE = '/ords/lvn_portal/reklvn/';
export const GATEWAY_BASE = '/ords/payment_gateway/index.php/';

export type RequestKindName =
  | 'portalRead'
  | 'portalPathWrite'
  | 'portalFormWrite'
  | 'portalBearerRead'
  | 'portalToken'
  | 'gatewayAction'
  | 'gatewayFormAction'
  | 'gatewayToken'
  | 'civilRegistry'
  | 'voucherCheck'
  | 'newsletter'
  | 'webSitePage'
  | 'companySitePage'
  | 'helpDeskPage'
  | 'newsletterPage'
  | 'checkoutPage'
  | 'checkoutForm';

/**
 * Header names are lower case here, as Node delivers them. A query key that was not sent reads as
 * undefined despite the `string` type.
 */
export interface RequestFacts {
  method: string;
  headers: IncomingHttpHeaders;
  query: Record<string, string>;
}

export interface KindContext {
  settings: ApiSettings;
  state: SandboxState;
}

export interface RequestKind {
  name: RequestKindName;
  listener: ListenerName;
  method: 'GET' | 'POST';
  /** The base path that the route's pattern follows. */
  prefix: string;
  /**
   * Left out, the kind takes a request with any content type or none.
   */
  contentType?: typeof FORM | typeof JSON_TYPE | typeof MULTIPART;
  acceptJson?: boolean;
  /**
   * Must only look and change nothing: the request can still be refused for its Accept or content
   * type after this returns true. Using up a credential belongs in `onAccepted`.
   */
  credentialOk(facts: RequestFacts, ctx: KindContext): boolean;
  /** Runs once the request is accepted, before the operation. */
  onAccepted?(facts: RequestFacts, ctx: KindContext): void;
  /** Query keys whose values never reach the request log. */
  secretQueryKeys?: readonly string[];
}

/**
 * Reads one header by its lower-case name; of a repeated header that arrives as an array, the
 * first value counts.
 */
function header(facts: RequestFacts, name: string): string | undefined {
  const v = facts.headers[name];
  return Array.isArray(v) ? v[0] : v;
}

/**
 * Builds a `credentialOk` for one settings key. The setting is read from `ctx` at each request,
 * not when the table is built, so the table holds no credential itself.
 */
const basic =
  (credential: keyof ApiSettings) =>
  (facts: RequestFacts, ctx: KindContext): boolean =>
    basicMatches(header(facts, 'authorization'), String(ctx.settings[credential]));

/**
 * Gives back the bearer token only if the state holds it as issued for 'portal'; a token issued
 * under another value counts as unknown.
 */
function portalTokenOf(facts: RequestFacts, ctx: KindContext): string | undefined {
  const token = bearerToken(header(facts, 'authorization'));
  return token !== undefined && ctx.state.issuedTokens.get(token) === 'portal' ? token : undefined;
}

/**
 * The `Record` type makes the compiler demand an entry for each kind name, but it does not check
 * that an entry's `name` equals its key, so keep the two alike.
 */
const KINDS: Record<RequestKindName, RequestKind> = {
  portalRead: {
    name: 'portalRead',
    listener: 'portal',
    method: 'GET',
    prefix: PORTAL_BASE,
    contentType: FORM,
    credentialOk: basic('portalCredential'),
  },
  portalPathWrite: {
    name: 'portalPathWrite',
    listener: 'portal',
    method: 'POST',
    prefix: PORTAL_BASE,
    contentType: FORM,
    credentialOk: basic('portalCredential'),
  },
  portalFormWrite: {
    name: 'portalFormWrite',
    listener: 'portal',
    method: 'POST',
    prefix: PORTAL_BASE,
    contentType: MULTIPART,
    credentialOk: basic('portalCredential'),
  },
  portalBearerRead: {
    name: 'portalBearerRead',
    listener: 'portal',
    method: 'GET',
    prefix: PORTAL_BASE,
    contentType: FORM,
    credentialOk: (facts, ctx) => portalTokenOf(facts, ctx) !== undefined,
    // Each token serves one read.
    onAccepted: (facts, ctx) => {
      // Looked up again because `credentialOk` hands on only a boolean. Deleting here rather than
      // there means a read refused with 415 leaves its token usable, while a second read after an
      // accepted one gets 401.
      const token = portalTokenOf(facts, ctx);
      if (token !== undefined) ctx.state.issuedTokens.delete(token);
    },
  },
  portalToken: {
    name: 'portalToken',
    listener: 'portal',
    method: 'POST',
    prefix: '/ords/lvn_portal/',
    contentType: FORM,
    credentialOk: basic('portalClientCredential'),
  },
  gatewayAction: {
    name: 'gatewayAction',
    listener: 'gateway',
    method: 'POST',
    prefix: GATEWAY_BASE,
    contentType: JSON_TYPE,
    acceptJson: true,
    credentialOk: basic('gatewayCredential'),
  },
  gatewayFormAction: {
    name: 'gatewayFormAction',
    listener: 'gateway',
    method: 'POST',
    prefix: GATEWAY_BASE,
    contentType: MULTIPART,
    credentialOk: basic('gatewayCredential'),
  },
  gatewayToken: {
    name: 'gatewayToken',
    listener: 'gateway',
    method: 'POST',
    prefix: '/ords/lvn_portal/',
    contentType: FORM,
    credentialOk: basic('gatewayClientCredential'),
  },
  civilRegistry: {
    name: 'civilRegistry',
    listener: 'portal',
    method: 'GET',
    prefix: '/webapp/api/',
    // Both must hold: the gateway's Basic credential, although this kind sits on the portal
    // listener, and the key in the `apikey` header.
    credentialOk: (facts, ctx) =>
      basicMatches(header(facts, 'authorization'), ctx.settings.gatewayCredential) &&
      sameSecret(header(facts, 'apikey'), ctx.settings.civilRegistryApiKey),
  },
  voucherCheck: {
    name: 'voucherCheck',
    listener: 'gateway',
    method: 'GET',
    prefix: '/webservice/transaction/',
    // The key travels in the query string rather than a header, which is why it is also named in
    // `secretQueryKeys`.
    credentialOk: (facts, ctx) => sameSecret(facts.query.keyPermission, ctx.settings.voucherServiceKey),
    secretQueryKeys: ['keyPermission'],
  },
  newsletter: {
    name: 'newsletter',
    listener: 'newsletter',
    method: 'GET',
    prefix: '/3.0/',
    contentType: FORM,
    credentialOk: basic('newsletterCredential'),
  },
  // Pages and pictures of the web sites, loaded without a credential.
  webSitePage: {
    name: 'webSitePage',
    listener: 'webSite',
    method: 'GET',
    prefix: '/',
    // With no content type or Accept rule either, `judgeKind` accepts whatever is judged against
    // this kind.
    credentialOk: () => true,
  },
  companySitePage: {
    name: 'companySitePage',
    listener: 'companySite',
    method: 'GET',
    prefix: '/',
    credentialOk: () => true,
  },
  helpDeskPage: {
    name: 'helpDeskPage',
    listener: 'helpDesk',
    method: 'GET',
    prefix: '/',
    credentialOk: () => true,
  },
  // The newsletter's archive pages, shown without a credential.
  newsletterPage: {
    name: 'newsletterPage',
    listener: 'newsletter',
    method: 'GET',
    prefix: '/',
    credentialOk: () => true,
  },
  // The payment provider's checkout pages on the gateway and what their
  // scripts send, without a credential.
  checkoutPage: {
    name: 'checkoutPage',
    listener: 'gateway',
    method: 'GET',
    prefix: GATEWAY_BASE,
    credentialOk: () => true,
  },
  checkoutForm: {
    name: 'checkoutForm',
    listener: 'gateway',
    method: 'POST',
    prefix: GATEWAY_BASE,
    contentType: FORM,
    // Listener, method and base path equal those of `gatewayAction` and `gatewayFormAction`; the
    // content type tells the three apart, so a form-encoded POST without a credential passes here
    // and fails both others with 401.
    credentialOk: () => true,
  },
};

export function requestKind(name: RequestKindName): RequestKind {
  return KINDS[name];
}

export const REQUEST_KIND_NAMES = Object.keys(KINDS) as RequestKindName[];

/**
 * `credentialOk` on a refusal separates a caller who was not recognised (401) from one who was but
 * sent the wrong headers (406 or 415).
 */
export type KindVerdict =
  | { accepted: true }
  | { accepted: false; status: 401 | 406 | 415; credentialOk: boolean; message: string };

/** Whether a request fits the kind, method aside: credential, then Accept, then content type. */
export function judgeKind(kind: RequestKind, facts: RequestFacts, ctx: KindContext): KindVerdict {
  if (!kind.credentialOk(facts, ctx)) {
    return { accepted: false, status: 401, credentialOk: false, message: 'Missing or wrong credential' };
  }
  if (kind.acceptJson && !(header(facts, 'accept') ?? '').toLowerCase().includes(JSON_TYPE)) {
    return { accepted: false, status: 406, credentialOk: true, message: `Accept must be ${JSON_TYPE}` };
  }
  if (kind.contentType && mediaType(header(facts, 'content-type')) !== kind.contentType) {
    return {
      accepted: false,
      status: 415,
      credentialOk: true,
      message: `Content-Type must be ${kind.contentType}`,
    };
  }
  // `onAccepted` is not called here, so judging a request against several kinds uses up no token;
  // running it is left to the caller.
  return { accepted: true };
}
