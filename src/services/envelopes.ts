// Answer envelopes shared by many operations. Only the members named here are
// read; everything else in an answer is ignored.
import { flagIs, flagIsAny } from './flags';

/** The portal's reads: lists stand in `items`; a single record is the first item. */
export interface PortalListEnvelope<T = Record<string, unknown>> {
  items?: T[] | null;
}

/** The gateway's Profile and Subscription order actions. */
export interface GatewayResult {
  sukses?: unknown;
  Message?: unknown;
  /** Only in the answer of Profile/Register. */
  Pass?: unknown;
}

/** Checks and inserts of the portal, the gateway's Apps actions, the voucher service. */
export interface CheckResult {
  IsSuccess?: unknown;
  Message?: unknown;
  Msg?: unknown;
}

export interface OAuthTokenResponse {
  access_token?: unknown;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `items` of a portal answer, or an empty list when absent or not a list. */
export function itemsOf<T = Record<string, unknown>>(body: unknown): T[] {
  if (!isRecord(body)) return [];
  const items = body.items;
  return Array.isArray(items) ? (items as T[]) : [];
}

/** `items` of a portal answer, or undefined when the answer holds no list there (an error body). */
export function listedItems(body: unknown): unknown[] | undefined {
  return isRecord(body) && Array.isArray(body.items) ? body.items : undefined;
}

/** The first item of a portal answer, when it is a record. */
export function firstItem<T = Record<string, unknown>>(body: unknown): T | undefined {
  const first = itemsOf<unknown>(body)[0];
  return isRecord(first) ? (first as T) : undefined;
}

/** A gateway order or Profile action succeeded: `sukses` is 1 or "true". */
export function gatewaySucceeded(body: unknown): boolean {
  return isRecord(body) && flagIsAny(body.sukses, [1, 'true']);
}

/** A check succeeded by the operation's own expected value. */
export function checkSucceeded(body: unknown, expected: 1 | string | readonly (1 | string)[]): boolean {
  if (!isRecord(body)) return false;
  return Array.isArray(expected)
    ? flagIsAny(body.IsSuccess, expected)
    : flagIs(body.IsSuccess, expected as 1 | string);
}

/** A member as display text: strings as they are, numbers in decimal, else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** `access_token` of a token answer, when it is a non-empty text. */
export function accessTokenOf(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const t = body.access_token;
  return typeof t === 'string' && t !== '' ? t : undefined;
}
