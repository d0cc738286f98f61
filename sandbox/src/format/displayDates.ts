// Dates as the back ends write them for display: day, Indonesian month
// abbreviation and year, in Western Indonesian Time.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

function inWib(date: Date): Date {
  return new Date(date.getTime() + WIB_OFFSET_MS);
}

/** "24 Des 2025". */
export function displayDate(date: Date): string {
  const d = inWib(date);
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/** "24 Des 2025 09:05". */
export function displayDateTime(date: Date): string {
  const d = inWib(date);
  const hh = String(d.getUTCHours()).padStart(2, '0');
  const mm = String(d.getUTCMinutes()).padStart(2, '0');
  return `${displayDate(date)} ${hh}:${mm}`;
}
