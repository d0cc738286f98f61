// Each test file runs its own sandbox on ephemeral ports, reset before every
// test. These helpers speak the request kinds by hand.
import { after, before, beforeEach } from 'node:test';

import development from '../../../config/development.json';
import type { ApiSettings } from '../../../src/services/settings';
import type { LoggedRequest } from '../../src/control/requestLog';
import { startSandbox, type RunningSandbox } from '../../src/server';

export const settings: ApiSettings = development.apiSettings;

export const FORM = 'application/x-www-form-urlencoded';
export const PORTAL_BASE = '/ords/lvn_portal/reklvn/';
export const GATEWAY_BASE = '/ords/payment_gateway/index.php/';

export const portalHeaders = {
  Authorization: `Basic ${settings.portalCredential}`,
  'Content-Type': FORM,
};

export const gatewayJsonHeaders = {
  Authorization: `Basic ${settings.gatewayCredential}`,
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

export interface JsonAnswer<T = unknown> {
  status: number;
  body: T;
}

/**
 * The status is handed back unjudged, so tests can assert on error answers too. An empty or
 * non-JSON body makes the promise reject.
 */
export async function readJson<T = unknown>(res: Response): Promise<JsonAnswer<T>> {
  return { status: res.status, body: JSON.parse(await res.text()) as T };
}

/**
 * Call this while the suite is being defined, because it registers hooks. It returns a getter
 * rather than the sandbox, which does not exist until the before hook has run; call the getter
 * only inside hooks and tests.
 */
export function useSandbox(): () => RunningSandbox {
  let sandbox: RunningSandbox | undefined;
  before(async () => {
    sandbox = await startSandbox({ ephemeral: true });
  });
  after(async () => {
    // If startup failed, sandbox is still undefined and there is nothing to close.
    await sandbox?.close();
  });
  beforeEach(async () => {
    // Hooks run in the order they were registered, so a beforeEach the caller adds after
    // useSandbox finds the sandbox already reset.
    await control(sandbox!, 'reset');
  });
  return () => sandbox!;
}

/** POST to the control API of the portal listener. */
export async function control<T = unknown>(
  sb: RunningSandbox,
  name: string,
  body?: unknown,
): Promise<JsonAnswer<T>> {
  // An omitted body sends neither content nor a Content-Type, whereas null is sent as the JSON
  // text null.
  const res = await fetch(`${sb.urls.portal}/__sandbox/${name}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return readJson<T>(res);
}

/**
 * The log is read through the gateway's address, although control posts to the portal's.
 */
export async function loggedRequests(sb: RunningSandbox): Promise<LoggedRequest[]> {
  const res = await fetch(`${sb.urls.gateway}/__sandbox/requests`);
  return ((await res.json()) as { requests: LoggedRequest[] }).requests;
}

/** A portal path call (read or path write), arguments encoded one segment each. */
export async function portal<T = Record<string, unknown>>(
  sb: RunningSandbox,
  method: 'GET' | 'POST',
  operation: string,
  args: string[] = [],
): Promise<JsonAnswer<T>> {
  // Encoding keeps a slash inside its own segment, and an empty argument still holds its place:
  // operation "op" with "a/b" and "" becomes "op/a%2Fb/".
  const path = [operation, ...args.map(encodeURIComponent)].join('/');
  const res = await fetch(`${sb.urls.portal}${PORTAL_BASE}${path}`, { method, headers: portalHeaders });
  return readJson<T>(res);
}

export async function gateway<T = Record<string, unknown>>(
  sb: RunningSandbox,
  action: string,
  body: Record<string, unknown>,
): Promise<JsonAnswer<T>> {
  const res = await fetch(`${sb.urls.gateway}${GATEWAY_BASE}${action}`, {
    method: 'POST',
    headers: gatewayJsonHeaders,
    body: JSON.stringify(body),
  });
  return readJson<T>(res);
}

export interface LoginAnswer {
  is_login: unknown;
  cif: string;
  user_id: string;
  hp: string;
  nama_lengkap: string;
  passwd_stat: string;
}

/**
 * User and password travel as path segments in that order, and the password goes out exactly as
 * passed, with no digest made here.
 */
export function signIn(sb: RunningSandbox, user: string, password: string): Promise<JsonAnswer<LoginAnswer>> {
  return portal<LoginAnswer>(sb, 'POST', 'auth', [user, password]);
}
