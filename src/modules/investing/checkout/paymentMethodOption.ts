// The payment methods of a fund, as the portal's `payment_methode` text
// lists them.
import { isRecord } from '../../../services/envelopes';

export interface PaymentMethodOption {
  /** "bcava", "bcacode", "permatava", "gopay", "manual", or any code the server adds. */
  id: string;
  title: string;
  content1?: string | null;
  content2?: string | null;
  content3?: string | null;
}

const NOTE_KEYS = ['content1', 'content2', 'content3'] as const;

function optionOf(entry: unknown): PaymentMethodOption | undefined {
  if (!isRecord(entry) || typeof entry.id !== 'string' || entry.id === '') return undefined;
  const option: PaymentMethodOption = {
    id: entry.id,
    title: typeof entry.title === 'string' ? entry.title : '',
  };
  for (const key of NOTE_KEYS) {
    const note = entry[key];
    if (typeof note === 'string') option[key] = note;
  }
  return option;
}

/** The methods of a JSON text; a text that does not parse, or is no list, gives none. */
export function parsePaymentMethods(text: unknown): PaymentMethodOption[] {
  if (typeof text !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.map(optionOf).filter((o): o is PaymentMethodOption => o !== undefined);
}

/** The note lines a method shows: those present, in order. */
export function noteLinesOf(option: PaymentMethodOption): string[] {
  return NOTE_KEYS.map((key) => option[key]).filter((n): n is string => typeof n === 'string');
}
