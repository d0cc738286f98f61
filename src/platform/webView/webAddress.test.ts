/*
 * Checks which reported message addresses isOwnPageMessage accepts for a given source: origins are
 * compared, so a different path or fragment still matches, while a missing address passes for HTML
 * without a base.
 */
import { isOwnPageMessage } from './webAddress';

describe('messages from the web view’s own page', () => {
  it.each([
    [{ uri: 'https://gw.example:2053/snap' }, 'https://gw.example:2053/snap#done', true],
    [{ uri: 'https://gw.example:2053/snap' }, 'https://evil.example/', false],
    [{ uri: 'https://gw.example:2053/snap' }, undefined, false],
    [{ html: '<p/>', baseUrl: 'https://site.example/x/' }, 'https://site.example/y', true],
    [{ html: '<p/>' }, 'about:blank', true],
    [{ html: '<p/>' }, undefined, true],
    [{ html: '<p/>' }, 'https://site.example/', false],
  ])('%j, a message from %p, is read: %p', (source, url, read) => {
    expect(isOwnPageMessage(source, url)).toBe(read);
  });
});
