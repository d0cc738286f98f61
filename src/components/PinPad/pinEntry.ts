import { PIN_LENGTH } from './pinTexts';

/** What a typed text leaves in the entry: its digits, at most four. */
export function entryOf(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, PIN_LENGTH);
}

/** The entry just became complete: four digits that were not there before. */
export function completes(previous: string, next: string): boolean {
  return next.length === PIN_LENGTH && next !== previous;
}
