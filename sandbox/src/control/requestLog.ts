// What the sandbox received, in order, with secrets masked.
import type { ListenerName } from '../config/sandboxSettings';
import type { ReceivedBody } from '../http/receivedBody';
import type { RequestKindName } from '../routing/requestKinds';
import { maskJson, maskPairs, maskParts, type LoggedField } from './masking';

export interface LoggedRequest {
  seq: number;
  listener: ListenerName;
  method: string;
  /** The operation as the app names it ("auth", "Apps/GetOTPCode"); null when no route matched. */
  operation: string | null;
  /** The path and query as sent, secrets masked. */
  path: string;
  kind: RequestKindName | null;
  credentialOk: boolean;
  /** The media type of the request's Content-Type, "" when none. */
  contentType: string;
  /** The status answered; null while no answer has gone out. */
  status: number | null;
  /** A JSON body, secrets masked. */
  json?: unknown;
  /** A multipart or form-encoded body, fields in order, secrets masked, files described. */
  fields?: LoggedField[];
}

export type NewLoggedRequest = Omit<LoggedRequest, 'seq' | 'status' | 'json' | 'fields'> & {
  body: ReceivedBody;
};

export function loggedBody(body: ReceivedBody): Pick<LoggedRequest, 'json' | 'fields'> {
  switch (body.type) {
    case 'json':
      return { json: body.valid ? maskJson(body.value) : undefined };
    case 'multipart':
      return { fields: maskParts(body.parts) };
    case 'form':
      return body.raw === '' ? {} : { fields: maskPairs(body.pairs) };
    default:
      return {};
  }
}

/** A request as the log would show it; `seq` 0 for one that is never logged. */
export function describeRequest(request: NewLoggedRequest, seq = 0): LoggedRequest {
  const { body, ...rest } = request;
  return { seq, ...rest, status: null, ...loggedBody(body) };
}

/** A long development session keeps only the latest requests. */
export const MAX_LOGGED_REQUESTS = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private next = 1;

  add(request: NewLoggedRequest): LoggedRequest {
    const entry = describeRequest(request, this.next++);
    this.entries.push(entry);
    if (this.entries.length > MAX_LOGGED_REQUESTS) this.entries.shift();
    return entry;
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
