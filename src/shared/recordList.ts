// JSON texts inside answers that hold a list of records (the client record,
// a referral's friends and redemptions), read defensively: a text that does
// not parse as a list gives nothing rather than a crash.
import { isRecord } from '@/services/envelopes';

/** The records of a JSON list text, or undefined when it is no JSON list. Entries that are not records are dropped. */
export function parseRecordList(text: unknown): Record<string, unknown>[] | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return Array.isArray(parsed) ? parsed.filter(isRecord) : undefined;
}
