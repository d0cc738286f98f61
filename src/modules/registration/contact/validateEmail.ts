// The e-mail form the e-mail step accepts: the whole text is a local part,
// an at sign and a domain, nothing before or after, nothing trimmed.
// - Local part: words joined by single full stops, a word holding no white
//   space (JavaScript's \s: blanks, tabs, line breaks, no-break and the other
//   Unicode spaces, the byte-order mark) and none of < > ( ) [ ] \ . , ; : @ ";
//   or a quoted text: a double quote, one or more characters other than line
//   breaks, a double quote.
// - Domain: four groups of one to three digits in square brackets (no range
//   check), or labels of ASCII letters, digits and hyphens, each followed by a
//   full stop, then a last label of two or more ASCII letters.

const WORD = '[^\\s<>()[\\]\\\\.,;:@"]+';
const LOCAL = `(?:${WORD}(?:\\.${WORD})*|".+")`;
const DOMAIN = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}
