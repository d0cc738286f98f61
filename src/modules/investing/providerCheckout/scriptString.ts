// A text as a JavaScript string literal that reaches the page's script
// unchanged, character for character. JSON quoting covers quotes,
// backslashes and control characters; "<" is escaped too, so that no
// "</script>" or "<!--" inside a value can end or open anything when the
// script stands in an HTML script element, and so are the two Unicode line
// separators, which older engines take as the end of a line inside a string.
export function scriptString(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
