// Reading the portal's `ReferralStatus`: which parts the hub shows, whether
// the voucher balance may be redeemed now, and the record the hub hands on.
import { isRecord } from '@/services/envelopes';
import type { ReferralStatus } from './api';

/** The whole hub, the introduction and code only, or an empty screen. */
export type ReferralContent = 'full' | 'intro' | 'empty';

/** `found` counts only as the exact text "true". */
function isRegistered(status: ReferralStatus): boolean {
  return status.found === 'true';
}

/** `qty_client` as a number (it comes as a number or a numeric text); NaN for anything else. */
export function friendCountOf(status: ReferralStatus): number {
  const count = status.qty_client;
  if (typeof count === 'number') return count;
  if (typeof count === 'string' && count.trim() !== '') return Number(count);
  return Number.NaN;
}

export function referralContentOf(status: ReferralStatus): ReferralContent {
  if (!isRegistered(status)) return 'empty';
  return friendCountOf(status) > 0 ? 'full' : 'intro';
}

/** `allow_red_voucher` "0" or 0 holds redemption back; anything else allows it. */
export function redemptionAllowed(status: ReferralStatus): boolean {
  const allowed = status.allow_red_voucher;
  return allowed !== '0' && allowed !== 0;
}

/** The hub's record from a screen's params: only a registered client's status counts. */
export function referralRecordOf(params: unknown): ReferralStatus | undefined {
  return isRecord(params) && isRegistered(params) ? params : undefined;
}
