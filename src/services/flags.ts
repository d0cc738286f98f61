// Success flags of the back ends arrive as numbers, texts or booleans. Each
// check compares with one expected value: 1 also holds for "1" and true; a
// text holds only for exactly that text; an absent member never holds.

export function flagIs(value: unknown, expected: 1 | string): boolean {
  if (value === undefined || value === null) return false;
  if (expected === 1) return value === 1 || value === '1' || value === true;
  return value === expected;
}

/** Where an operation accepts one of several values (1 or "true"). */
export function flagIsAny(value: unknown, expected: readonly (1 | string)[]): boolean {
  return expected.some((e) => flagIs(value, e));
}
