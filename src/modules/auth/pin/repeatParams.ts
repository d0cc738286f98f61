// A first-entry step hands its four digits to the repeat step as positional
// params "0" to "3", one digit each, as text.
import { positional, toPositional, type PositionalParams } from '../../../services/positionalParams';

const KEYS = [0, 1, 2, 3];

export function repeatParamsOf(code: string): PositionalParams {
  return toPositional(code);
}

/** The four digits the repeat step compares with, or undefined when the params do not hold them. */
export function chosenPinOf(params: unknown): string | undefined {
  const digits = KEYS.map((i) => positional(params, i));
  if (!digits.every((d): d is string => typeof d === 'string' && /^\d$/.test(d))) return undefined;
  return digits.join('');
}
