// What the checkout page posts to the app: the JSON text of {msg: value}.
// The value is true once the injected script runs, the provider's result
// record from a pay callback, or one of the page's own two reports: the pay
// sheet was closed, or the checkout could not start (the token action failed,
// or the page lacks the form sender or the pay call).
import { isRecord } from '../../../services/envelopes';

export const SHEET_CLOSED = 'closed';
export const CHECKOUT_FAILED = 'failed';

export type PageMessage =
  /** The page's script is running. */
  | { kind: 'ready' }
  /** The provider took the payment: pending (201) or settled (200). */
  | { kind: 'paid'; result: Record<string, unknown> }
  /** A denial, an error, a closed sheet or a checkout that could not start. */
  | { kind: 'unpaid' }
  /** Anything else leads nowhere. */
  | { kind: 'other' };

const PAID_STATUS_CODES: readonly unknown[] = [201, '201', 200, '200'];

export function readPageMessage(text: string): PageMessage {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'other' };
  }
  if (!isRecord(parsed)) return { kind: 'other' };
  const msg = parsed.msg;
  if (msg === true) return { kind: 'ready' };
  if (msg === SHEET_CLOSED || msg === CHECKOUT_FAILED) return { kind: 'unpaid' };
  if (isRecord(msg)) {
    return PAID_STATUS_CODES.includes(msg.status_code) ? { kind: 'paid', result: msg } : { kind: 'unpaid' };
  }
  return { kind: 'other' };
}
