// Pages the navigation menu, the contact page and the inbox open: the web
// site's article page and the product's social pages, the corporate site's
// office map, and the help desk's FAQ folder.
import { HTML_TYPE, notFoundPage } from '../pages/htmlText';
import type { Answer, Call } from '../routing/routeTable';
import { page } from './webPages';

const SOCIAL_PAGES: Readonly<Record<string, string>> = {
  instagram: 'ReksadanaLVN di Instagram',
  youtube: 'ReksadanaLVN di YouTube',
  facebook: 'ReksadanaLVN di Facebook',
  twitter: 'ReksadanaLVN di Twitter',
};

function html(title: string, lines: readonly string[]): Answer {
  return { status: 200, body: page(title, lines), type: HTML_TYPE };
}

export function blogPage(): Answer {
  return html('Artikel', ['Tips berinvestasi reksa dana untuk pemula.', 'Mengenal reksa dana pasar uang.']);
}

export function socialPage({ params }: Call): Answer {
  const title = Object.hasOwn(SOCIAL_PAGES, params.service) ? SOCIAL_PAGES[params.service] : undefined;
  if (!title) return { status: 404, body: notFoundPage(), type: HTML_TYPE };
  return html(title, ['Ikuti kabar terbaru dari PT Lorvane Aset Manajemen.']);
}

export function officeMapPage(): Answer {
  return html('Peta Kantor', ['Gedung Lorvane Lt. 8, Jakarta.']);
}

export function faqPage(): Answer {
  return html('Tanya Jawab', ['Bagaimana cara membeli reksa dana?', 'Kapan dana hasil penjualan diterima?']);
}
