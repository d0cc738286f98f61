// The portal's notification counter for the header's bell.
import { firstItem } from '../services/envelopes';
import { portalRead } from '../services/requests';

/** `total_notif` of the counter's first item, or undefined when the call or the answer gives none. */
export async function fetchNotificationCount(cif: string): Promise<number | undefined> {
  const result = await portalRead<unknown>('get_count_notification', [cif]);
  if (result.kind !== 'answer') return undefined;
  const total = firstItem(result.body)?.total_notif;
  const count = typeof total === 'number' ? total : typeof total === 'string' ? Number(total) : NaN;
  return Number.isFinite(count) ? count : undefined;
}
