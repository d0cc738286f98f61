import { bridgeMessageText, pageDocument, scriptStringLiteral } from './pageDocument';

const PARENT = 'http://localhost:8088';
const CHECKOUT = 'http://127.0.0.1:2053/ords/payment_gateway/index.php/snap';

/**
 * Documents made by DOMParser do not run their scripts, so the checks read elements and text
 * without executing anything.
 */
function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('pageDocument', () => {
  const page = `<!doctype html><html><head><title>Bayar</title><script src="js/snap.js"></script></head>
<body><a id="token" href="snap/token">t</a><img id="logo" src="/images/logo.png"></body></html>`;

  it('puts the base and the bridge before every script of the page, the injected script after them', () => {
    const doc = parse(
      pageDocument({ html: page, baseUrl: CHECKOUT, injectedJavaScript: 'go()', parentOrigin: PARENT }),
    );
    // The order matters: the base has to precede the page's own script for its relative src to
    // resolve, and the bridge has to exist before that script runs.
    const head = Array.from(doc.head.children).map((el) => el.tagName.toLowerCase());
    expect(head).toEqual(['base', 'script', 'title', 'script']);
    expect(doc.head.querySelector('script')!.textContent).toContain(
      'window.ReactNativeWebView={postMessage:',
    );
    // The injected script goes in just before the last closing body tag, which makes it the final
    // script and a child of body.
    const last = Array.from(doc.querySelectorAll('script')).pop()!;
    expect(last.parentElement).toBe(doc.body);
    expect(last.textContent).toContain(scriptStringLiteral('go()'));
  });

  it('resolves the page’s relative links against the address it came from', () => {
    const doc = parse(pageDocument({ html: page, baseUrl: CHECKOUT, parentOrigin: PARENT }));
    // The base path has no trailing slash, so its last segment "snap" is dropped before
    // "snap/token" is appended.
    expect((doc.getElementById('token') as HTMLAnchorElement).href).toBe(
      'http://127.0.0.1:2053/ords/payment_gateway/index.php/snap/token',
    );
    // A leading slash replaces the whole base path; just the scheme, host and port are kept.
    expect((doc.getElementById('logo') as HTMLImageElement).src).toBe(
      'http://127.0.0.1:2053/images/logo.png',
    );
  });

  it('keeps a base the page sets itself, and adds none without an address', () => {
    const own = '<html><head><base href="https://cdn.example/"></head><body></body></html>';
    expect(
      parse(pageDocument({ html: own, baseUrl: CHECKOUT, parentOrigin: PARENT })).querySelectorAll('base'),
    ).toHaveLength(1);
    expect(parse(pageDocument({ html: '<p>x</p>', parentOrigin: PARENT })).querySelector('base')).toBeNull();
  });

  it('adds the bridge to a fragment without head or html', () => {
    const doc = parse(
      pageDocument({ html: '<div id="chart"></div>', injectedJavaScript: 'draw()', parentOrigin: PARENT }),
    );
    // With no head, html, doctype or closing tag to anchor on, the bridge is put in front of the
    // fragment and the injected script behind it, hence two.
    expect(doc.querySelectorAll('script')).toHaveLength(2);
    expect(doc.getElementById('chart')).not.toBeNull();
  });

  it('keeps an injected script that holds markup, quotes and backslashes one intact script', () => {
    // Left raw, the closing script tag in this text would end the element early and let the rest
    // parse as a second script.
    const script = `post("O'Brien \\"x\\" \\\\ </script><script>steal()</script> <!-- end")`;
    const doc = parse(pageDocument({ html: page, injectedJavaScript: script, parentOrigin: PARENT }));
    const scripts = Array.from(doc.querySelectorAll('script'));
    expect(scripts).toHaveLength(3);
    // The pattern steps over backslash pairs, so an escaped quote does not end the match;
    // JSON.parse then undoes the escapes, including the one written for "<".
    const literal = /var source=("(?:[^"\\]|\\.)*");/.exec(scripts[2].textContent!)![1];
    expect(JSON.parse(literal)).toBe(script);
  });

  it('escapes the base address as an attribute', () => {
    const doc = parse(pageDocument({ html: page, baseUrl: 'https://x.example/a"b<c', parentOrigin: PARENT }));
    // The parser decodes the entities again, so the attribute reads back unchanged; an unescaped
    // quote would have cut it off after "a".
    expect(doc.querySelector('base')!.getAttribute('href')).toBe('https://x.example/a"b<c');
  });
});

describe('bridgeMessageText', () => {
  // Windows are compared by identity, so plain objects are enough.
  const frame = { name: 'frame' };
  const other = { name: 'other' };
  const envelope = { type: 'ReactNativeWebView', data: '{"msg":true}' };

  it.each([
    ['the frame’s bridge message', frame, envelope, frame, '{"msg":true}'],
    ['a message from another window', other, envelope, frame, undefined],
    ['a message without a source', null, envelope, frame, undefined],
    ['a frame not yet shown', frame, envelope, null, undefined],
    ['a frame message that bypassed the bridge', frame, '{"msg":true}', frame, undefined],
    ['a bridge envelope without text', frame, { type: 'ReactNativeWebView', data: 5 }, frame, undefined],
  ])('%s', (_case, source, data, frameWindow, expected) => {
    expect(bridgeMessageText({ source, data }, frameWindow)).toBe(expected);
  });
});

describe('the bridge’s notes of activity', () => {
  // The bridge of a page, run in this document, whose parent is this window.
  const bridge = parse(pageDocument({ html: '<p>bayar</p>', parentOrigin: PARENT })).querySelector('script')!;
  const posted = jest.spyOn(window, 'postMessage').mockImplementation(() => undefined);

  beforeAll(() => {
    jest.useFakeTimers({ now: 1_000_000 });
    new Function(bridge.textContent!)();
  });
  afterAll(() => jest.useRealTimers());
  beforeEach(() => posted.mockClear());

  const notes = () =>
    posted.mock.calls.filter(([data]) => (data as { type?: string }).type === 'ReactNativeWebViewActivity');

  it.each([
    ['a key', () => new KeyboardEvent('keydown')],
    ['a scroll', () => new Event('scroll')],
    ['a wheel turn', () => new Event('wheel')],
    ['a touch', () => new Event('touchstart')],
    ['typing into a field', () => new Event('input')],
  ])('notes %s to the app’s origin only', (_case, event) => {
    jest.advanceTimersByTime(5_000);
    document.body.dispatchEvent(event());
    expect(notes()).toEqual([[{ type: 'ReactNativeWebViewActivity' }, PARENT]]);
  });

  it('notes a pointer that moves only while it presses', () => {
    jest.advanceTimersByTime(5_000);
    document.dispatchEvent(Object.assign(new Event('pointermove'), { buttons: 0 }));
    expect(notes()).toHaveLength(0);
    document.dispatchEvent(Object.assign(new Event('pointermove'), { buttons: 1 }));
    expect(notes()).toHaveLength(1);
  });

  it('notes at most once a second, however much happens', () => {
    jest.advanceTimersByTime(5_000);
    for (let i = 0; i < 20; i++) document.dispatchEvent(new KeyboardEvent('keydown'));
    expect(notes()).toHaveLength(1);
    jest.advanceTimersByTime(1_000);
    document.dispatchEvent(new KeyboardEvent('keydown'));
    expect(notes()).toHaveLength(2);
  });
});
