// What the plan edit form starts from and checks: the plan's id, name,
// number of debits and day as `PlanEditParams` "0" to "3" give them, and the
// empty checks of "SIMPAN". A prefilled 0 counts as empty; nothing else is
// checked (the portal decides the rest).
import { textOf } from '@/services/envelopes';
import { positional } from '@/services/positionalParams';
import { isUsableSegment } from '../api';

export const NAME_EMPTY_TEXT = 'nama investasi berkala belum di isi';
export const MONTHS_EMPTY_TEXT = 'lama berkala belum di isi';
export const DAY_EMPTY_TEXT = 'tanggal berkala belum di isi';

export interface PlanEditValues {
  name: string;
  months: string;
  /** "1" to "28", or "" for none. */
  day: string;
}

export interface PlanEditInput extends PlanEditValues {
  id: string;
}

export interface PlanEditMessages {
  name: string;
  months: string;
  day: string;
}

export const NO_EDIT_MESSAGES: PlanEditMessages = { name: '', months: '', day: '' };

/** A prefilled text: 0 (number or text) is shown and counted as empty. */
function prefilled(value: unknown): string {
  const text = textOf(value);
  return text === '0' ? '' : text;
}

function dayOf(value: unknown): string {
  const day = Number(textOf(value).trim() || NaN);
  return Number.isInteger(day) && day >= 1 && day <= 28 ? String(day) : '';
}

/** The form's start; undefined without a usable plan id, so nothing can be sent. */
export function planEditOf(params: unknown): PlanEditInput | undefined {
  const raw = positional(params, 0);
  const id = typeof raw === 'number' || typeof raw === 'string' ? textOf(raw).trim() : '';
  if (!isUsableSegment(id)) return undefined;
  return {
    id,
    name: prefilled(positional(params, 1)),
    months: prefilled(positional(params, 2)),
    day: dayOf(positional(params, 3)),
  };
}

/**
 * The messages when a field is empty: the checks run name, months, day, and
 * each failing one clears the others, so only the last failing one shows.
 * Undefined when all three are filled.
 */
export function emptyFieldMessages(values: PlanEditValues): PlanEditMessages | undefined {
  let messages: PlanEditMessages | undefined;
  if (values.name === '') messages = { ...NO_EDIT_MESSAGES, name: NAME_EMPTY_TEXT };
  if (values.months === '') messages = { ...NO_EDIT_MESSAGES, months: MONTHS_EMPTY_TEXT };
  if (values.day === '') messages = { ...NO_EDIT_MESSAGES, day: DAY_EMPTY_TEXT };
  return messages;
}
