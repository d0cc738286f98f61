// The one place that talks to the network. It never logs: addresses carry
// client data (the e-mail sign-in carries the password in its path) and
// bodies carry the session's password value.
import type { ApiResult } from './result';

export type HttpMethod = 'GET' | 'POST';

/** A file part of a multipart form. Phones give a `uri`; the browser a `blob`. */
export interface FormFile {
  kind: 'file';
  fileName: string;
  type: string;
  uri?: string;
  blob?: Blob;
}

export type FormValue = string | FormFile;

/** Multipart fields in the order they are sent. */
export type FormFields = readonly (readonly [string, FormValue])[];

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body?: string | FormFields;
}

export function toFormData(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') {
      form.append(name, value);
    } else if (value.blob) {
      form.append(name, value.blob, value.fileName);
    } else {
      // React Native's FormData takes a file as {uri, name, type}.
      form.append(name, { uri: value.uri, name: value.fileName, type: value.type } as unknown as Blob);
    }
  }
  return form;
}

/**
 * Sends one request and reads its body as JSON whatever the status. No retry.
 * A request still unanswered after `timeoutMs` is aborted and ends as a timeout.
 */
export async function send<T = unknown>(req: HttpRequest, timeoutMs: number): Promise<ApiResult<T>> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const body = req.body === undefined || typeof req.body === 'string' ? req.body : toFormData(req.body);
    const res = await fetch(req.url, {
      method: req.method,
      headers: req.headers,
      body,
      signal: controller.signal,
    });
    const text = await res.text();
    try {
      return { kind: 'answer', status: res.status, body: JSON.parse(text) as T };
    } catch {
      return { kind: 'failed', reason: 'not-json', status: res.status };
    }
  } catch {
    return timedOut ? { kind: 'timeout' } : { kind: 'failed', reason: 'no-answer' };
  } finally {
    clearTimeout(timer);
  }
}
