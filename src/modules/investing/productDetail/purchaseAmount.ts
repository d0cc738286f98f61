// The purchase amount as the client types it: a currency text in front,
// digits grouped by "," every three. Checks and requests get plain digits.

/** The field's text as last typed, or undefined when nothing was typed since the sheet opened. */
export type AmountText = string | undefined;

export type CleanedAmount =
  | { kind: 'empty' }
  /** Not a finite number once cleaned. */
  | { kind: 'invalid' }
  /** Plain digits, with a decimal part when one was typed. */
  | { kind: 'value'; digits: string };

// The currency texts a fund's amounts carry in front.
const KNOWN_CURRENCIES = ['Rp', 'USD'];
const PLAIN_NUMBER = /^\d+(\.\d+)?$/;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Removes a leading currency text (the fund's own, "Rp" or "USD"), every blank and every ",". */
function strip(text: string, currency: string | undefined): string {
  const prefixes = [currency ?? '', ...KNOWN_CURRENCIES].filter((c) => c.trim() !== '');
  const prefix = new RegExp(`^\\s*(${prefixes.map((c) => escapeForPattern(c.trim())).join('|')})`, 'i');
  return text.replace(prefix, '').replace(/[\s,]/g, '');
}

/** The amount for checks and requests. An untouched field counts as empty, not as 0. */
export function cleanAmount(text: AmountText, currency: string | undefined): CleanedAmount {
  if (text === undefined) return { kind: 'empty' };
  const stripped = strip(text, currency);
  if (stripped === '') return { kind: 'empty' };
  if (!PLAIN_NUMBER.test(stripped) || !Number.isFinite(Number(stripped))) return { kind: 'invalid' };
  return { kind: 'value', digits: stripped };
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * What the field shows for a typed text: the fund's currency, a blank and the
 * digits grouped by ","; nothing when there is no amount. A text that is not
 * a number is shown cleaned but ungrouped, for the check to refuse.
 */
export function displayAmount(text: AmountText, currency: string | undefined): string {
  if (text === undefined) return '';
  const stripped = strip(text, currency);
  if (stripped === '') return '';
  const lead = currency ? `${currency} ` : '';
  const match = /^(\d+)(\.\d*)?$/.exec(stripped);
  return match ? `${lead}${groupThousands(match[1])}${match[2] ?? ''}` : `${lead}${stripped}`;
}
