// The inbox's three tabs and the one a navigation's `id` names.
import { isRecord } from '@/services/envelopes';

export const REVIEW_TAB = 0;
export const ARTICLE_TAB = 1;
export const INFO_TAB = 2;

export const INBOX_TAB_LABELS = [' Ulasan Ekonomi', 'Artikel', 'Info'] as const;

/**
 * The tab that the params' `id` names: 0, 1 or 2, as a number or, from a
 * tapped notification, as its digit. Anything else names no tab.
 */
export function inboxTabOf(params: unknown): number | undefined {
  if (!isRecord(params)) return undefined;
  const id = typeof params.id === 'string' && /^\d$/.test(params.id) ? Number(params.id) : params.id;
  return typeof id === 'number' && Number.isInteger(id) && id >= 0 && id < INBOX_TAB_LABELS.length
    ? id
    : undefined;
}
