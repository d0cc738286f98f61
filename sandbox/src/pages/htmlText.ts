// Putting text into the sandbox's HTML pages: as element text, and as JSON
// inside a script element.

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** JSON that cannot end its script element or open a comment. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export const HTML_TYPE = 'text/html; charset=utf-8';

/** A small page for an address the site does not have. */
export function notFoundPage(): string {
  return '<!DOCTYPE html><html lang="id"><head><meta charset="utf-8"><title>Tidak ditemukan</title></head><body><h1>Halaman tidak ditemukan</h1></body></html>';
}
