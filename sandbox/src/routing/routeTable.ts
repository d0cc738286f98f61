// The declarative route table: an operation is one line naming its request
// kind, its path pattern (after the kind's base path) and its handler.
import type { ApiSettings } from '../../../src/services/settings';
import type { ListenerUrls } from '../config/sandboxSettings';
import type { ReceivedBody } from '../http/receivedBody';
import type { SandboxState } from '../state/sandboxState';
import type { RequestKindName } from './requestKinds';

export interface Call {
  params: Record<string, string>;
  query: Record<string, string>;
  /** The query as sent, undecoded, keys in their order. */
  rawQuery: string;
  body: ReceivedBody;
  state: SandboxState;
  settings: ApiSettings;
  urls: ListenerUrls;
}

export interface Answer {
  status: number;
  body: unknown;
  /** Content type of a body that is not JSON (a page, a picture). */
  type?: string;
}

export type Handler = (call: Call) => Answer | Promise<Answer>;

export interface RouteSpec {
  /** Accepted kinds; a request fitting any of them is accepted. */
  kinds: readonly RequestKindName[];
  /** Path after the kind's base, with ":name" for each path argument. */
  pattern: string;
  /** The operation's name as the app writes it: the pattern up to its first argument. */
  operation: string;
  /** Path arguments never shown in the request log. */
  secretParams: readonly string[];
  /** Calls that never reach the request log at all (addresses that carry a password value). */
  unlogged: boolean;
  handler: Handler;
}

export function ok(body: unknown): Answer {
  return { status: 200, body };
}

export function answer(status: number, body: unknown): Answer {
  return { status, body };
}

export function operationOf(pattern: string): string {
  const segments = pattern.split('/');
  const firstArg = segments.findIndex((s) => s.startsWith(':'));
  return (firstArg < 0 ? segments : segments.slice(0, firstArg)).join('/');
}

export function route(
  kind: RequestKindName | readonly RequestKindName[],
  pattern: string,
  handler: Handler,
  options: { secretParams?: readonly string[]; unlogged?: boolean } = {},
): RouteSpec {
  return {
    kinds: typeof kind === 'string' ? [kind] : kind,
    pattern,
    operation: operationOf(pattern),
    secretParams: options.secretParams ?? [],
    unlogged: options.unlogged ?? false,
    handler,
  };
}
