// Navigation params convention: a list (or the characters of a text) spread
// into a record with keys "0", "1", ... and read back by index.

export type PositionalParams = Record<string, unknown>;

export function toPositional(values: readonly unknown[] | string): PositionalParams {
  const list = typeof values === 'string' ? Array.from(values) : values;
  const out: PositionalParams = {};
  list.forEach((v, i) => {
    out[String(i)] = v;
  });
  return out;
}

/** The member at an index, or undefined when there are no params or no such member. */
export function positional<T = unknown>(params: unknown, index: number): T | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  return (params as Record<string, unknown>)[String(index)] as T | undefined;
}

/** A positional param as text; anything else, or nothing, is the empty text. */
export function positionalText(params: unknown, index: number): string {
  const value = positional(params, index);
  return typeof value === 'string' ? value : '';
}

/** The positional members back as a list, stopping at the first missing index. */
export function fromPositional(params: unknown): unknown[] {
  const out: unknown[] = [];
  if (typeof params !== 'object' || params === null) return out;
  const rec = params as Record<string, unknown>;
  for (let i = 0; String(i) in rec; i++) out.push(rec[String(i)]);
  return out;
}
