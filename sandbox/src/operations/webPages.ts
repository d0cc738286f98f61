// Pages and pictures of the web sites: the event landing pages under
// /index.php/landingpage/advertisement/<id> and the pictures under
// /images/app/ that the home tab shows.
import { EVENT_PAGES, type EventPage } from '../fixtures/eventPages';
import { GOAL_PICTURES } from '../pictures/advisorPictures';
import { COMPANY_SITE_PICTURES, WEB_SITE_PICTURES } from '../pictures/sitePictures';
import type { Answer, Call } from '../routing/routeTable';

const HTML = 'text/html; charset=utf-8';
const PNG = 'image/png';

/**
 * Each character in the pattern of `escapeHtml` needs an entry here; one without would be written
 * as "undefined".
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  // A single pass means that the ampersands it inserts are not escaped again: `a<b` becomes
  // `a&lt;b`, not `a&amp;lt;b`.
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** A plain page: a title and its paragraphs. */
export function page(title: string, paragraphs: readonly string[]): string {
  const body = paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  return `<!DOCTYPE html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#163466}h1{font-size:22px}p{font-size:16px;line-height:1.5}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}

function eventPage(event: EventPage): string {
  return page(event.title, event.lines);
}

export function advertisementPage({ params }: Call): Answer {
  // The id comes from the address, and the own-property test keeps inherited names such as
  // `constructor` from passing as an event.
  const event = Object.hasOwn(EVENT_PAGES, params.id) ? EVENT_PAGES[params.id] : undefined;
  if (!event) {
    return { status: 404, body: page('Halaman tidak ditemukan', ['Event ini sudah berakhir.']), type: HTML };
  }
  return { status: 200, body: eventPage(event), type: HTML };
}

function picture(table: Readonly<Record<string, () => Buffer>>, name: string): Answer {
  // Without this test a name like `toString` would find an inherited function, which would then be
  // called as if it drew a picture.
  if (!Object.hasOwn(table, name)) {
    return { status: 404, body: page('Gambar tidak ditemukan', []), type: HTML };
  }
  // The table holds drawing functions, so a picture is produced only when it is asked for.
  return { status: 200, body: table[name](), type: PNG };
}

export function webSitePicture({ params }: Call): Answer {
  return picture(WEB_SITE_PICTURES, params.picture);
}

export function companySitePicture({ params }: Call): Answer {
  return picture(COMPANY_SITE_PICTURES, params.picture);
}

export function goalPicture({ params }: Call): Answer {
  return picture(GOAL_PICTURES, params.picture);
}
