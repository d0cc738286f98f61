import type { APIRequestContext } from '@playwright/test';

import { origins } from './ports';

/** The sandbox's control API answers on every listener; the gateway's is used here. */
export const SANDBOX = origins.gatewayOrigin;

export async function resetSandbox(request: APIRequestContext): Promise<void> {
  const r = await request.post(`${SANDBOX}/__sandbox/reset`);
  if (!r.ok()) throw new Error(`sandbox reset failed: ${r.status()}`);
}

export async function pushMessage(request: APIRequestContext, payload: unknown): Promise<number> {
  const r = await request.post(`${SANDBOX}/__sandbox/push`, { data: payload });
  return ((await r.json()) as { delivered: number }).delivered;
}

export async function failNext(
  request: APIRequestContext,
  operation: string,
  mode: 'status' | 'not-json' | 'no-answer',
  status?: number,
): Promise<void> {
  await request.post(`${SANDBOX}/__sandbox/fail`, { data: { operation, mode, status } });
}

export interface ReceivedRequest {
  listener: string;
  method: string;
  operation: string;
  path: string;
  kind: string;
  credentialOk: boolean;
  contentType?: string;
  status: number;
  /** The JSON body, for JSON requests. */
  json?: unknown;
  /** The form fields in order, for form and multipart requests. */
  fields?: unknown;
}

export async function receivedRequests(request: APIRequestContext): Promise<ReceivedRequest[]> {
  const r = await request.get(`${SANDBOX}/__sandbox/requests`);
  return ((await r.json()) as { requests: ReceivedRequest[] }).requests;
}
