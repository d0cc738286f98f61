// Request bodies as the sandbox receives them. The content-type parsers keep
// the raw text so that each request kind can judge its own body, and
// multipart forms are read part by part to keep their order.
import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface FilePartInfo {
  fileName: string;
  type: string;
  size: number;
}

export type FormPart = { name: string; value: string } | { name: string; file: FilePartInfo; data: Buffer };

export type ReceivedBody =
  | { type: 'none' }
  | { type: 'json'; raw: string; valid: boolean; value: unknown }
  | { type: 'form'; raw: string; pairs: [string, string][] }
  | { type: 'multipart'; parts: FormPart[]; complete: boolean }
  | { type: 'other'; contentType: string; size: number };

/** The media type of a Content-Type header, lower case, without parameters. */
export function mediaType(header: string | undefined): string {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}

/** Replaces Fastify's parsers: every body is accepted here and judged by its route. */
export function installBodyParsers(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, raw, done) => {
    const text = String(raw);
    if (text.trim() === '') {
      done(null, { type: 'json', raw: text, valid: false, value: undefined });
      return;
    }
    try {
      done(null, { type: 'json', raw: text, valid: true, value: JSON.parse(text) as unknown });
    } catch {
      done(null, { type: 'json', raw: text, valid: false, value: undefined });
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, raw, done) => {
    const text = String(raw);
    done(null, { type: 'form', raw: text, pairs: [...new URLSearchParams(text)] });
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (req, raw, done) => {
    done(null, { type: 'other', contentType: mediaType(req.headers['content-type']), size: raw.length });
  });
}

async function readMultipart(request: FastifyRequest): Promise<ReceivedBody> {
  const parts: FormPart[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        parts.push({
          name: part.fieldname,
          file: { fileName: part.filename, type: part.mimetype, size: data.length },
          data,
        });
      } else {
        parts.push({ name: part.fieldname, value: String(part.value) });
      }
    }
    return { type: 'multipart', parts, complete: true };
  } catch {
    return { type: 'multipart', parts, complete: false };
  }
}

/** The whole body of a request, read once. */
export async function receiveBody(request: FastifyRequest): Promise<ReceivedBody> {
  if (request.isMultipart()) return readMultipart(request);
  const parsed = request.body as ReceivedBody | undefined;
  return parsed ?? { type: 'none' };
}

/** Text fields of a multipart form in order; files are left out. */
export function textFields(body: ReceivedBody): [string, string][] {
  if (body.type !== 'multipart') return [];
  return body.parts.flatMap((p): [string, string][] => ('value' in p ? [[p.name, p.value]] : []));
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON object of a body, when it is one. */
export function jsonObject(body: ReceivedBody): Record<string, unknown> | undefined {
  if (body.type !== 'json' || !body.valid) return undefined;
  return isPlainObject(body.value) ? body.value : undefined;
}
