// The help desk's articles that the app shows in its document viewer: the
// terms and the privacy policy.
import { HTML_TYPE, escapeHtml, notFoundPage } from '../pages/htmlText';
import type { Answer, Call } from '../routing/routeTable';

/**
 * Each key is the value that the `article` route parameter must have, letter for letter. The lines
 * are plain text: `page` escapes them and wraps each in its own paragraph, so markup written here
 * would show as literal characters.
 */
const ARTICLES: Readonly<Record<string, { title: string; lines: readonly string[] }>> = {
  terms: {
    title: 'Syarat dan Ketentuan',
    lines: [
      'Layanan ReksadanaLVN disediakan oleh PT Lorvane Aset Manajemen bagi nasabah yang telah terdaftar.',
      'Setiap transaksi tunduk pada prospektus reksa dana yang bersangkutan.',
    ],
  },
  privacy: {
    title: 'Kebijakan Privasi',
    lines: [
      'Data pribadi nasabah hanya digunakan untuk keperluan layanan investasi.',
      'Kami tidak membagikan data nasabah kepada pihak lain tanpa persetujuan.',
    ],
  },
};

function page(title: string, lines: readonly string[]): string {
  // Escaping happens per line, before the tags are added; escaping the joined result would turn
  // the paragraph tags into text too.
  const body = lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('\n');
  return `<!DOCTYPE html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body style="font-family:sans-serif;padding:16px">
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}

export function helpDeskArticle({ params }: Call): Answer {
  // The own-property test keeps inherited names out. Without it, "constructor" would yield a
  // function, pass the check below and fail in `page`, which maps over `lines`; with it, the
  // answer is the 404 page.
  const article = Object.hasOwn(ARTICLES, params.article) ? ARTICLES[params.article] : undefined;
  if (!article) return { status: 404, body: notFoundPage(), type: HTML_TYPE };
  return { status: 200, body: page(article.title, article.lines), type: HTML_TYPE };
}
