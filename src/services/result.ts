// What every back-end call resolves to. Expected failures are values, not
// exceptions, so a screen switches on `kind`.

export type FailureReason =
  /** The request got no answer: no connection, refused, or aborted. */
  | 'no-answer'
  /** An answer arrived but its body is not JSON. */
  | 'not-json'
  /** The address would carry a "." or ".." path segment; nothing was sent. */
  | 'unsafe-path'
  /** An answer arrived in JSON but without what the call reads (an error body, say). */
  | 'unreadable';

export type ApiResult<T> =
  | { kind: 'answer'; status: number; body: T }
  /** `status` is kept when an answer arrived whose body is not JSON. */
  | { kind: 'failed'; reason: FailureReason; status?: number }
  /** The request bound ran out before an answer arrived. */
  | { kind: 'timeout' };

export function isAnswer<T>(r: ApiResult<T>): r is { kind: 'answer'; status: number; body: T } {
  return r.kind === 'answer';
}

/** The answer's body, or undefined for any failure. */
export function answerBody<T>(r: ApiResult<T>): T | undefined {
  return r.kind === 'answer' ? r.body : undefined;
}

/** Maps the body of an answer; failures pass through unchanged. */
export function mapAnswer<T, U>(r: ApiResult<T>, f: (body: T, status: number) => U): ApiResult<U> {
  return r.kind === 'answer' ? { kind: 'answer', status: r.status, body: f(r.body, r.status) } : r;
}

/** Reads the body of an answer; a body the reader cannot use (undefined) ends as unreadable. */
export function readAnswer<T, U>(r: ApiResult<T>, read: (body: T) => U | undefined): ApiResult<U> {
  if (r.kind !== 'answer') return r;
  const body = read(r.body);
  return body === undefined
    ? { kind: 'failed', reason: 'unreadable', status: r.status }
    : { kind: 'answer', status: r.status, body };
}
