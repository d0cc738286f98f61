// Reading the identity number (NIK) from one recognised text block: eight
// clean-up steps, each on its first occurrence only and in this order, then
// the test that the cleaned text is 16 characters long and reads as a number
// in the loose sense of a numeric conversion (blank, decimal with exponent,
// Infinity, 0x/0o/0b), not 16 digits.

const CLEAN_UP: readonly [find: string, put: string][] = [
  [' ', ''],
  [':', ''],
  ['e', ''],
  ['E', ''],
  ['s', '5'],
  ['S', '5'],
  ['b', '6'],
  ['%', ''],
];

export const NIK_LENGTH = 16;

/** The block's text after the clean-up; a string pattern replaces its first occurrence only. */
export function cleanedText(text: string): string {
  return CLEAN_UP.reduce((out, [find, put]) => out.replace(find, put), text);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INFINITY = /^[+-]?Infinity$/;
const PREFIXED = /^0([xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;

/** Whether the text reads as a number: blank, decimal, Infinity, or a whole number with 0x, 0o or 0b. */
export function readsAsNumber(text: string): boolean {
  const t = text.trim();
  return t === '' || DECIMAL.test(t) || INFINITY.test(t) || PREFIXED.test(t);
}

/** The cleaned text when the block holds a NIK; undefined when it does not match. */
export function cekData(text: string): string | undefined {
  const cleaned = cleanedText(text);
  return cleaned.length === NIK_LENGTH && readsAsNumber(cleaned) ? cleaned : undefined;
}
