// The report as a plain-text table: one line per figure, app against baseline
// with the ratio and the budget's verdict.
import type { BenchLine } from './benchLines';
import type { Spread } from './stats';

/**
 * In bytes, compared with a line's largest reading: 9,999,999 prints as 10000.0 KB, 10,000,000 as
 * 10.0 MB.
 */
const MB_FROM = 10_000_000;

/**
 * One scale serves the whole line, picked from the larger maximum of the two sides, so app and
 * baseline cells share a unit. Any unit other than ms and count is treated as bytes.
 */
function scaleOf(line: BenchLine): { divisor: number; unit: string; digits: number } {
  if (line.unit === 'ms') return { divisor: 1, unit: 'ms', digits: 0 };
  if (line.unit === 'count') return { divisor: 1, unit: '', digits: 0 };
  const largest = Math.max(line.app?.max ?? 0, line.baseline?.max ?? 0);
  return largest >= MB_FROM
    ? { divisor: 1_000_000, unit: 'MB', digits: 1 }
    : { divisor: 1000, unit: 'KB', digits: 1 };
}

function spreadText(s: Spread | undefined, line: BenchLine): string {
  if (!s) return '';
  const { divisor, unit, digits } = scaleOf(line);
  const f = (v: number) => (v / divisor).toFixed(digits);
  // A single reading is its own minimum, median and maximum, so it is printed once.
  const text = s.count === 1 ? f(s.median) : `${f(s.min)} / ${f(s.median)} / ${f(s.max)}`;
  return unit === '' ? text : `${text} ${unit}`;
}

const HEAD = ['figure', 'app: min / median / max', 'baseline: min / median / max', 'ratio', 'budget'];

export function renderTable(lines: readonly BenchLine[]): string {
  const rows = lines.map((line) => {
    const budget = line.budget ? `${line.budget.rule}: ${line.budget.met ? 'met' : 'MISSED'}` : '';
    // A line not measured carries only its reason, which may run past the columns.
    if (line.notMeasured) return [line.label, `not measured: ${line.notMeasured}`];
    return [
      line.label,
      spreadText(line.app, line),
      spreadText(line.baseline, line),
      line.ratio === undefined ? '' : `${line.ratio.toFixed(2)}x`,
      budget,
    ];
  });
  const full = rows.filter((r) => r.length === HEAD.length);
  // Rows not measured have just two cells: their labels count towards the first width, but reading
  // their later columns would throw, and their reasons must not stretch the app column.
  const widths = HEAD.map((h, col) =>
    Math.max(h.length, ...(col === 0 ? rows : full).map((r) => r[col].length)),
  );
  const render = (cells: string[]) =>
    cells
      .map((cell, col) => cell.padEnd(widths[col]))
      .join('  ')
      .trimEnd();
  const out = [render(HEAD), render(widths.map((w) => '-'.repeat(w)))];
  lines.forEach((line, i) => {
    out.push(render(rows[i]));
    // The extra 2 is the column separator, so the note starts under the app column.
    if (line.note) out.push(`${' '.repeat(widths[0] + 2)}(${line.note})`);
  });
  return out.join('\n');
}
