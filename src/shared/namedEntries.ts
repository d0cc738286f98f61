// The portal's master lists (banks, provinces, cities): entries of an `id`,
// passed on as the choice, and a `name`, shown and searched.
import { isRecord, listedItems, textOf } from '@/services/envelopes';

export interface NamedEntry {
  id: string;
  name: string;
}

/** The entries of a list answer in the order received; undefined when the answer holds no `items` list. */
export function namedEntriesOf(body: unknown): NamedEntry[] | undefined {
  return listedItems(body)
    ?.filter(isRecord)
    .map((e) => ({ id: textOf(e.id), name: textOf(e.name) }))
    .filter((e) => e.id !== '' && e.name !== '');
}
