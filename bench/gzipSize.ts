// The size a response would have on the wire, compressed as a server at its
// strongest gzip setting would send it.
import { gzipSync } from 'node:zlib';

export function gzipBytes(body: Uint8Array): number {
  return gzipSync(body, { level: 9 }).length;
}

export interface ScriptBytes {
  raw: number;
  gzip: number;
  files: number;
}

/** Raw and gzip bytes of a set of scripts, each compressed on its own as it is served. */
export function scriptBytes(bodies: readonly Uint8Array[]): ScriptBytes {
  let raw = 0;
  let gzip = 0;
  for (const body of bodies) {
    raw += body.length;
    gzip += gzipBytes(body);
  }
  return { raw, gzip, files: bodies.length };
}
