// Amounts as the purchase screens show them: the currency text, then the
// whole part grouped by "," every three digits.

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A number or plain-number text with its whole part grouped; other values as they are. */
export function groupedAmount(value: unknown): string {
  const text =
    typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : String(value ?? '');
  const match = /^(-?)(\d+)(\.\d+)?$/.exec(text.trim());
  return match ? `${match[1]}${groupThousands(match[2])}${match[3] ?? ''}` : text;
}

/** The amount behind its currency text, with no blank between. */
export function moneyText(currency: unknown, value: unknown): string {
  return `${typeof currency === 'string' ? currency : ''}${groupedAmount(value)}`;
}
