// Figures of a fund arrive as numbers or numeric texts. The screens colour a
// change or a return by its sign, compared as a number.

/** The figure as a finite number, or undefined when it is absent or not numeric. */
export function figureValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

export type FigureSign = 'negative' | 'zero' | 'positive';

/** The sign of a figure, or undefined when it is not numeric. */
export function figureSign(value: unknown): FigureSign | undefined {
  const n = figureValue(value);
  if (n === undefined) return undefined;
  return n < 0 ? 'negative' : n > 0 ? 'positive' : 'zero';
}

export const figureColors = {
  rise: '#32CD32',
  fall: '#FF0000',
  /** A negative return in the detail's boxes. */
  crimson: '#DC143C',
} as const;
