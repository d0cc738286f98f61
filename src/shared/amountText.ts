// Amount texts as a client types them: "," between thousands and a currency
// text in front. Checks and requests read a plain decimal number from them.

/** The field's text as typed; undefined while the field was never touched. */
export type AmountText = string | undefined;

export type ParsedAmount =
  | { kind: 'empty' }
  /** Not a finite number once cleaned. */
  | { kind: 'invalid' }
  | {
      kind: 'value';
      value: number;
      /** The number as plain decimal text, decimals as typed. */
      exact: string;
      /** The number without its decimals. */
      whole: string;
    };

// The currency texts a holding's amounts may carry in front.
const KNOWN_CURRENCIES = ['Rp', 'USD'];
const DECIMAL = /^(\d*)(?:\.(\d*))?$/;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Removes a leading currency text (the holding's own, "Rp" or "USD"), every blank and every ",". */
export function stripAmountText(text: string, currency: string): string {
  const prefixes = [currency, ...KNOWN_CURRENCIES].map((c) => c.trim()).filter((c) => c !== '');
  const prefix = new RegExp(`^\\s*(${prefixes.map(escapeForPattern).join('|')})`, 'i');
  return text.replace(prefix, '').replace(/[\s,]/g, '');
}

/** The amount for checks and requests. An untouched or emptied field is empty, not 0. */
export function parseAmount(text: AmountText, currency: string): ParsedAmount {
  if (text === undefined) return { kind: 'empty' };
  const stripped = stripAmountText(text, currency);
  if (stripped === '') return { kind: 'empty' };
  const match = DECIMAL.exec(stripped);
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return { kind: 'invalid' };
  const value = Number(stripped);
  if (!Number.isFinite(value)) return { kind: 'invalid' };
  const whole = match[1].replace(/^0+(?=\d)/, '') || '0';
  const fraction = match[2] ?? '';
  return { kind: 'value', value, whole, exact: fraction === '' ? whole : `${whole}.${fraction}` };
}

/** Digits grouped by "," every three, decimals left as they are. */
export function groupThousands(plain: string): string {
  const match = /^(\d+)(\.\d*)?$/.exec(plain);
  if (!match) return plain;
  return match[1].replace(/\B(?=(\d{3})+(?!\d))/g, ',') + (match[2] ?? '');
}

/** A money or unit text of the server as a number: every "," removed. */
export function figureValue(text: string): number {
  const cleaned = text.replace(/,/g, '').trim();
  return cleaned === '' ? Number.NaN : Number(cleaned);
}
