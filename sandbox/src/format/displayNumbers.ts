// Figures as the portal formats them: "," between thousands, "." before the
// decimals, and an exact zero written ".00" (the back end's number format).

function grouped(value: number, decimals: number): string {
  return value.toLocaleString('en-US', {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
    useGrouping: true,
  });
}

/** Money with two decimals; zero is ".00". */
export function moneyText(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  if (rounded === 0) return '.00';
  return grouped(rounded, 2);
}

/** NAV per unit and unit counts, four decimals. */
export function fourDecimalsText(value: number): string {
  return grouped(value, 4);
}

/** A percentage rounded to two decimals, as a number. */
export function percentRounded(value: number): number {
  return Math.round(value * 100) / 100;
}
