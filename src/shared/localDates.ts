// Calendar dates as the client picks them, in the device's own calendar:
// year, month (1 to 12) and day, never through UTC, so a date picked near
// midnight stays the date the client saw. With the texts the forms send.

export interface LocalDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');
const four = (n: number) => String(n).padStart(4, '0');

/** The calendar date a Date shows on this device. */
export function localDateOf(date: Date): LocalDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local midnight of a calendar date, for the pickers that take a Date. */
export function dateAtLocalMidnight({ year, month, day }: LocalDate): Date {
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise count from 1900.
  date.setFullYear(year);
  return date;
}

/** Negative when a is earlier, 0 when the same day, positive when later. */
export function compareDates(a: LocalDate, b: LocalDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function isWithin(date: LocalDate, earliest: LocalDate, latest: LocalDate): boolean {
  return compareDates(date, earliest) >= 0 && compareDates(date, latest) <= 0;
}

/** "DD/MM/YYYY". */
export function slashedDate({ year, month, day }: LocalDate): string {
  return `${two(day)}/${two(month)}/${four(year)}`;
}

/** "DD-MMM-YYYY" with the English month abbreviation, "01-May-1920". */
export function monthNameDate({ year, month, day }: LocalDate): string {
  return `${two(day)}-${MONTHS[month - 1]}-${four(year)}`;
}

/** "YYYY-MM-DD", the form of a browser's date input. */
export function isoDate({ year, month, day }: LocalDate): string {
  return `${four(year)}-${two(month)}-${two(day)}`;
}

/** A "YYYY-MM-DD" text back as a date; anything else, or a day the month lacks, is none. */
export function parseIsoDate(text: string): LocalDate | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return realDate({ year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) });
}

/** A "DD-MMM-YYYY" text ("01-May-1920") back as a date; anything else is none. */
export function parseMonthNameDate(text: string): LocalDate | undefined {
  const match = /^(\d{2})-([A-Z][a-z]{2})-(\d{4})$/.exec(text);
  const month = match ? MONTHS.indexOf(match[2]) + 1 : 0;
  if (!match || month === 0) return undefined;
  return realDate({ year: Number(match[3]), month, day: Number(match[1]) });
}

/** The date when the calendar has that day, else none. */
function realDate(date: LocalDate): LocalDate | undefined {
  const check = localDateOf(dateAtLocalMidnight(date));
  return compareDates(check, date) === 0 ? date : undefined;
}
