// Multipart forms for the portal's form writes and the gateway's form
// actions, fields in the order given.
import type { RunningSandbox } from '../../src/server';
import { GATEWAY_BASE, PORTAL_BASE, readJson, settings, type JsonAnswer } from './harness';

export interface FilePart {
  name: string;
  data: Buffer;
  fileName: string;
  type: string;
}

/**
 * Array.isArray tells the two apart: a pair is a text field, an object is a file.
 */
export type FormEntry = [name: string, value: string] | FilePart;

export function formOf(entries: readonly FormEntry[]): FormData {
  const form = new FormData();
  for (const entry of entries) {
    if (Array.isArray(entry)) form.append(entry[0], entry[1]);
    else form.append(entry.name, new Blob([entry.data], { type: entry.type }), entry.fileName);
  }
  return form;
}

export async function portalForm<T = Record<string, unknown>>(
  sb: RunningSandbox,
  operation: string,
  entries: readonly FormEntry[],
): Promise<JsonAnswer<T>> {
  // No Content-Type is given because fetch derives it from the FormData, including the boundary
  // the server needs to split the parts. Setting it by hand would lose that boundary.
  const res = await fetch(`${sb.urls.portal}${PORTAL_BASE}${operation}`, {
    method: 'POST',
    headers: { Authorization: `Basic ${settings.portalCredential}` },
    body: formOf(entries),
  });
  return readJson<T>(res);
}

export async function gatewayForm<T = Record<string, unknown>>(
  sb: RunningSandbox,
  action: string,
  entries: readonly FormEntry[],
): Promise<JsonAnswer<T>> {
  const res = await fetch(`${sb.urls.gateway}${GATEWAY_BASE}${action}`, {
    method: 'POST',
    headers: { Authorization: `Basic ${settings.gatewayCredential}` },
    body: formOf(entries),
  });
  return readJson<T>(res);
}

/** Entries with the named fields replaced (value) or left out (undefined), order kept. */
export function withFields(
  entries: readonly FormEntry[],
  changes: Record<string, string | undefined>,
): FormEntry[] {
  // A replaced entry keeps its position but becomes a text pair, even if it was a file. Names in
  // changes that match no entry add nothing.
  return entries.flatMap((e): FormEntry[] => {
    const name = Array.isArray(e) ? e[0] : e.name;
    // The test is for the key, not its value: { va: undefined } drops va, { va: '' } sends it
    // empty, and {} leaves it as it was.
    if (!(name in changes)) return [e];
    const value = changes[name];
    return value === undefined ? [] : [[name, value]];
  });
}

/** Entries with the places of two fields exchanged. */
export function swapFields(entries: readonly FormEntry[], a: string, b: string): FormEntry[] {
  const nameOf = (e: FormEntry) => (Array.isArray(e) ? e[0] : e.name);
  // Both names must occur in the entries; if one repeats, its first place counts.
  const ia = entries.findIndex((e) => nameOf(e) === a);
  const ib = entries.findIndex((e) => nameOf(e) === b);
  const out = [...entries];
  // Reads from entries and writes to the copy, so the caller's list stays unchanged: x, y, z with
  // x and z swapped gives z, y, x.
  [out[ia], out[ib]] = [entries[ib], entries[ia]];
  return out;
}
