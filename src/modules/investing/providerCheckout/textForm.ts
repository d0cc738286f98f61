// Values of an order as the gateway takes them in text: a text as it is, a
// number in plain decimals; anything else has no text form.
import { plainDecimal } from '../../../services/address';

export function textForm(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return plainDecimal(value);
  return undefined;
}
