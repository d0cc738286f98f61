// The newsletter's campaigns as the inbox reads them: the subject line and the
// archive address. Subjects are filed by their first characters, exactly as
// written: letter case and a leading blank count.
import { isRecord } from '@/services/envelopes';

/** The newsletter's fixed query, in this order. */
export const CAMPAIGN_QUERY = [
  ['since_send_time', '2020-08-01'],
  ['fields', 'campaigns.id,campaigns.send_time,campaigns.archive_url,campaigns.settings.subject_line'],
  ['sort_field', 'send_time'],
  ['sort_dir', 'DESC'],
  ['status', 'sent'],
] as const;

export interface Campaign {
  /** The subject line; empty when the campaign has none. */
  subject: string;
  /** The archive page's address as the service sent it; opened only when it is a web address. */
  archiveUrl: unknown;
}

function campaignOf(item: unknown): Campaign {
  const record = isRecord(item) ? item : {};
  const settings = isRecord(record.settings) ? record.settings : {};
  const subject = typeof settings.subject_line === 'string' ? settings.subject_line : '';
  return { subject, archiveUrl: record.archive_url };
}

/**
 * The campaigns of an answer, in its order. An answer that is no record is
 * unreadable (undefined); a record without a `campaigns` list holds none.
 */
export function campaignsOf(body: unknown): Campaign[] | undefined {
  if (!isRecord(body)) return undefined;
  return Array.isArray(body.campaigns) ? body.campaigns.map(campaignOf) : [];
}

export type SubjectClass = 'review' | 'dailyInfo' | 'other';

const REVIEW_PREFIX = 'LVN Ulasan';
const DAILY_INFO_PREFIX = 'Info Harian';

export function subjectClassOf(subject: string): SubjectClass {
  if (subject.startsWith(REVIEW_PREFIX)) return 'review';
  if (subject.startsWith(DAILY_INFO_PREFIX)) return 'dailyInfo';
  return 'other';
}

/** The campaigns of one class, in the answer's order. */
export function campaignsOfClass(
  campaigns: readonly Campaign[],
  subjectClass: SubjectClass,
): readonly Campaign[] {
  return campaigns.filter((c) => subjectClassOf(c.subject) === subjectClass);
}
