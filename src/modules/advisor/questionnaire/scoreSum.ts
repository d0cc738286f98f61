// The score sum: each score read as a decimal integer parser reads the start
// of a text (blanks, an optional sign, the digits up to the first other
// character). A score without leading digits counts as 0.

const LEADING_INTEGER = /^\s*([+-]?\d+)/;

export function leadingInteger(score: unknown): number {
  const text = typeof score === 'number' ? String(Math.trunc(score)) : typeof score === 'string' ? score : '';
  const match = LEADING_INTEGER.exec(text);
  if (!match) return 0;
  const n = Number(match[1]);
  return Number.isSafeInteger(n) ? n : 0;
}

export function scoreSum(scores: readonly unknown[]): number {
  return scores.reduce<number>((sum, score) => sum + leadingInteger(score), 0);
}
