// The whole number of a value: a number without its fraction, or the leading
// digits of a text after any leading blanks. Undefined when there is none, and
// for a negative number, as for a text that begins with a minus.

export function wholeNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const digits = /^\s*(\d+)/.exec(value);
  return digits ? Number(digits[1]) : undefined;
}
