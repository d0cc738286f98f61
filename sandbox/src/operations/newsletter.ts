// The newsletter service: GET /3.0/campaigns with the app's fixed query, in
// this order, else 400; and the campaigns' archive pages. The knob
// `campaigns` "none" answers an empty list.
import { CAMPAIGN_FIXTURES, type CampaignFixture } from '../fixtures/campaigns';
import { HTML_TYPE, notFoundPage } from '../pages/htmlText';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';
import { knob } from '../state/knobs';
import { page } from './webPages';

export const CAMPAIGN_QUERY: readonly (readonly [string, string])[] = [
  ['since_send_time', '2020-08-01'],
  ['fields', 'campaigns.id,campaigns.send_time,campaigns.archive_url,campaigns.settings.subject_line'],
  ['sort_field', 'send_time'],
  ['sort_dir', 'DESC'],
  ['status', 'sent'],
];

const ARCHIVE_PATH = '/campaign-archive/';

function queryFits(rawQuery: string): boolean {
  // Parsing decodes the values, so commas sent as %2C in `fields` still match. A repeated or
  // additional parameter adds a pair and fails the length test, which also runs first so that
  // `pairs[i]` exists for each expected entry.
  const pairs = [...new URLSearchParams(rawQuery)];
  return (
    pairs.length === CAMPAIGN_QUERY.length &&
    CAMPAIGN_QUERY.every(([key, value], i) => pairs[i][0] === key && pairs[i][1] === value)
  );
}

/**
 * A fixture without its own archive address gets one under the newsletter base, which must not end
 * in a slash: id "a1" gives the base plus "/campaign-archive/a1". Without a subject, `settings` is
 * left out entirely, not sent empty.
 */
function campaignOf(c: CampaignFixture, newsletterUrl: string): Record<string, unknown> {
  return {
    id: c.id,
    send_time: c.send_time,
    archive_url: c.archive_url ?? `${newsletterUrl}${ARCHIVE_PATH}${c.id}`,
    ...(c.subject === undefined ? {} : { settings: { subject_line: c.subject } }),
  };
}

export function campaigns({ rawQuery, state, urls }: Call): Answer {
  if (!queryFits(rawQuery)) {
    return answer(400, {
      type: 'invalid-query',
      title: 'Invalid Resource',
      detail: `The query must be ${CAMPAIGN_QUERY.map(([k]) => k).join(', ')} in this order`,
    });
  }
  // Only the exact text "none" empties the list; any other knob value keeps the fixtures.
  // `total_items` is counted from the same list, so it is 0 in that case.
  const list = knob(state, 'campaigns') === 'none' ? [] : CAMPAIGN_FIXTURES;
  return ok({ campaigns: list.map((c) => campaignOf(c, urls.newsletter)), total_items: list.length });
}

export function campaignArchive({ params }: Call): Answer {
  // The search goes through the fixtures, not the knob's list, so archive pages still open while
  // `campaigns` is "none".
  const campaign = CAMPAIGN_FIXTURES.find((c) => c.id === params.id);
  if (!campaign) return { status: 404, body: notFoundPage(), type: HTML_TYPE };
  return {
    status: 200,
    body: page(campaign.subject ?? 'Kampanye', ['Arsip buletin PT Lorvane Aset Manajemen.']),
    type: HTML_TYPE,
  };
}
