/*
 * Checks the browser `WebView` in a real React root attached to the document, with `fetch`
 * replaced by a mock. A test first sets what `fetch` answers, then renders, then looks at the
 * iframe's attributes, the order of the callbacks or the activity events on the document. Messages
 * from a page are imitated by events on the app's window whose `source` the test picks. The
 * container, the root and the mock's answers are renewed before each test, so an answer has to be
 * set inside the test that needs it.
 */
import { act, type ReactNode } from 'react';

import development from '../../../config/development.json';
import { configureApiSettings } from '../../services/settings';
import { FRAME_ACTIVITY_EVENT } from '../idleDetector/frameActivity';
import { WebView } from './index.web';
import type { WebViewProps } from './types';

/**
 * Handed to the settings as the request timeout, so the timer test can step to just before it and
 * then onto it.
 */
const REQUEST_BOUND_MS = 5_000;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(element: Element): Root };
// React warns about updates made through `act` unless the environment declares that it supports
// it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
const fetchMock = jest.fn();

// The component reads the timeout through `apiSettings()` when it starts a bounded fetch, so the
// settings must be in place before the first render.
beforeAll(() => configureApiSettings({ ...development.apiSettings, requestTimeoutMs: REQUEST_BOUND_MS }));

beforeEach(() => {
  container = document.createElement('div');
  // The iframe has a `contentWindow`, can take focus and lets events bubble to the document only
  // while it is attached.
  document.body.appendChild(container);
  root = createRoot(container);
  // This also drops the answers set earlier: a test that loads a plain address without setting one
  // gets undefined from `fetch`, and the component's `.catch` on it throws.
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  // Unmounting runs the component's cleanup, which takes its listeners off the window, so messages
  // of the next test do not reach this one's component.
  act(() => root.unmount());
  container.remove();
});

async function render(props: WebViewProps) {
  // The async `act` also lets promises that have already settled, such as a mocked fetch, carry on
  // into state updates. A second call in the same test updates the mounted component instead of
  // making a new one.
  await act(async () => root.render(<WebView testID="web" {...props} />));
}

/**
 * Null while a page is being fetched as well as after a failure, since the iframe is rendered only
 * once there is something to show.
 */
function frame(): HTMLIFrameElement | null {
  return container.querySelector('[data-testid="web"] iframe');
}

function post(source: Window | null, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

/**
 * The type is written out instead of imported, so a change to the bridge's constant makes these
 * tests fail.
 */
const bridged = (data: string) => ({ type: 'ReactNativeWebView', data });

describe('WebView (browser)', () => {
  it('shows a given page sandboxed without an origin, with the bridge, and hears only that frame', async () => {
    const onMessage = jest.fn();
    await render({ source: { html: '<p>grafik</p>', baseUrl: 'http://127.0.0.1:2053/' }, onMessage });
    const iframe = frame()!;
    expect(iframe.getAttribute('srcdoc')).toContain('window.ReactNativeWebView');
    expect(iframe.getAttribute('sandbox')).toContain('allow-scripts');
    expect(iframe.getAttribute('sandbox')).not.toContain('allow-same-origin');

    // Only the first message meets both conditions. The second has the bridge's shape but comes
    // from the app's own window; the third comes from the frame but is a bare string without the
    // bridge's type.
    post(iframe.contentWindow, bridged('{"msg":true}'));
    post(window, bridged('{"msg":{"status_code":201}}'));
    post(iframe.contentWindow, '{"msg":{"status_code":201}}');
    expect(onMessage.mock.calls).toEqual([['{"msg":true}']]);
  });

  it('fetches a page that needs the script and resolves its links against where it ended up', async () => {
    fetchMock.mockResolvedValue({
      ok: true,
      url: 'http://127.0.0.1:2053/ords/payment_gateway/index.php/snap',
      text: async () => '<html><head></head><body>checkout</body></html>',
    });
    const onLoadStart = jest.fn();
    await render({
      source: { uri: 'http://127.0.0.1:2053/ords/payment_gateway/index.php/snap' },
      injectedJavaScript: 'pay()',
      onLoadStart,
    });
    expect(fetchMock).toHaveBeenCalledWith(
      'http://127.0.0.1:2053/ords/payment_gateway/index.php/snap',
      expect.objectContaining({ credentials: 'omit' }),
    );
    const srcdoc = frame()!.getAttribute('srcdoc')!;
    // The base is taken from the response's `url`, which after a redirect is the final address;
    // the requested one is used only when that is empty.
    expect(srcdoc).toContain('<base href="http://127.0.0.1:2053/ords/payment_gateway/index.php/snap">');
    // The script stands in the document as a quoted string, because the page turns it into a
    // script element only once it has loaded.
    expect(srcdoc).toContain('"pay()"');
    expect(onLoadStart).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an error status',
      () => fetchMock.mockResolvedValue({ ok: false, status: 500, url: '', text: async () => '' }),
    ],
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])(
    'reports a page that cannot be fetched (%s) as an error, then the end of the load',
    async (_case, arrange) => {
      // Run here and not in the table, because the reset before each test would wipe an answer set
      // while the table was built.
      arrange();
      const events: string[] = [];
      await render({
        source: { uri: 'http://127.0.0.1:2053/snap' },
        onMessage: jest.fn(),
        onError: () => events.push('error'),
        onLoadEnd: () => events.push('end'),
        startInLoadingState: true,
      });
      expect(events).toEqual(['error', 'end']);
      expect(frame()).toBeNull();
    },
  );

  it('gives up on a page that does not arrive within the request bound, as on one that cannot be fetched', async () => {
    // The fake clock must be in place before the render, whose effect starts the timeout.
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      fetchMock.mockImplementation((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        // This promise never settles, not even on abort, so the failure seen below can come only
        // from the timer.
        return new Promise(() => undefined);
      });
      const events: string[] = [];
      await render({
        source: { uri: 'http://127.0.0.1:2053/snap' },
        injectedJavaScript: 'pay()',
        onError: () => events.push('error'),
        onLoadEnd: () => events.push('end'),
        startInLoadingState: true,
      });
      // At 4999 ms nothing is reported yet and the spinner still shows; the one millisecond added
      // below reaches 5000 and ends the load.
      await act(async () => jest.advanceTimersByTime(REQUEST_BOUND_MS - 1));
      expect(events).toEqual([]);
      expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(events).toEqual(['error', 'end']);
      expect(signal?.aborted).toBe(true);
      expect(frame()).toBeNull();
      expect(container.querySelector('[role="progressbar"]')).toBeNull();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('loads a plain outside page directly, only probing that its address answers', async () => {
    fetchMock.mockResolvedValue({ ok: true });
    await render({ source: { uri: 'https://docs.example/tc/index/TAVO' } });
    const iframe = frame()!;
    expect(iframe.getAttribute('src')).toBe('https://docs.example/tc/index/TAVO');
    expect(iframe.hasAttribute('srcdoc')).toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // A `no-cors` answer hides its status from the caller, so the probe can only tell an address
    // that answers from one where the request fails.
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'HEAD', mode: 'no-cors' });
  });

  it.each([
    ['another origin keeps its own', 'https://docs.example/tc/index/TAVO', 'allow-scripts allow-same-origin'],
    ['the app’s own origin gets none', `${window.location.origin}/help`, 'allow-scripts'],
    ['an address without a host gets none', 'https://', 'allow-scripts'],
  ])(
    'sandboxes an outside page without navigating the app or opening windows: %s',
    async (_case, uri, sandbox) => {
      fetchMock.mockResolvedValue({ ok: true });
      await render({ source: { uri } });
      expect(frame()!.getAttribute('sandbox')).toBe(sandbox);
    },
  );

  describe('a PDF document', () => {
    const createObjectURL = jest.fn((_blob: Blob) => 'blob:http://localhost/copy-1');
    const revokeObjectURL = jest.fn();
    beforeEach(() => {
      // jsdom has no object URLs, so both functions are put on `URL` here. `mockClear` empties the
      // recorded calls but keeps the implementation that returns the blob address.
      Object.assign(URL, { createObjectURL, revokeObjectURL });
      createObjectURL.mockClear();
      revokeObjectURL.mockClear();
    });

    it('shows a copy typed as PDF, whatever type the server named, in a frame the viewer can run in', async () => {
      fetchMock.mockResolvedValue({
        ok: true,
        headers: new Headers({ 'content-type': 'text/html' }),
        arrayBuffer: async () => new ArrayBuffer(16),
      });
      await render({ source: { uri: 'https://docs.example/prospektus.pdf' }, pdf: true });
      // One turn of the timer queue lets the rest of the chain finish: reading the bytes, making
      // the copy and showing it.
      await act(async () => new Promise((done) => setTimeout(done, 0)));
      expect(fetchMock).toHaveBeenCalledWith(
        'https://docs.example/prospektus.pdf',
        expect.objectContaining({ credentials: 'omit' }),
      );
      expect(createObjectURL.mock.calls[0][0].type).toBe('application/pdf');
      const iframe = frame()!;
      expect(iframe.getAttribute('src')).toBe('blob:http://localhost/copy-1');
      expect(iframe.hasAttribute('sandbox')).toBe(false);

      // The copy is released in the effect's cleanup, so the test unmounts by itself. The new root
      // below gives `afterEach` a live one to unmount.
      act(() => root.unmount());
      expect(revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/copy-1');
      root = createRoot(container);
    });

    it('reports a document that cannot be fetched as an error', async () => {
      // No `arrayBuffer` is needed, since the check of `ok` throws before the body is read.
      fetchMock.mockResolvedValue({ ok: false, status: 404 });
      const onError = jest.fn();
      await render({ source: { uri: 'https://docs.example/none.pdf' }, pdf: true, onError });
      await act(async () => new Promise((done) => setTimeout(done, 0)));
      expect(onError).toHaveBeenCalledTimes(1);
      expect(frame()).toBeNull();
      expect(createObjectURL).not.toHaveBeenCalled();
    });
  });

  describe('time in the frame', () => {
    // Counting starts at the call, so it must come after the render. The listener stays on the
    // document, but it adds to its own counter only.
    function activityCount(): () => number {
      let count = 0;
      const listener = () => count++;
      document.addEventListener(FRAME_ACTIVITY_EVENT, listener);
      return () => count;
    }

    it('counts the bridge’s notes of input from its own frame only, and hands them to no page callback', async () => {
      const onMessage = jest.fn();
      await render({ source: { html: '<p>bayar</p>' }, onMessage });
      const count = activityCount();
      // Of the three notes only this one has the frame's window as its source; the app's window
      // and a null source are ignored, so the count is 1.
      post(frame()!.contentWindow, { type: 'ReactNativeWebViewActivity' });
      post(window, { type: 'ReactNativeWebViewActivity' });
      post(null, { type: 'ReactNativeWebViewActivity' });
      expect(count()).toBe(1);
      expect(onMessage).not.toHaveBeenCalled();
    });

    it('counts the pointer coming over an outside page’s frame and focus going into it', async () => {
      jest.useFakeTimers();
      try {
        fetchMock.mockResolvedValue({ ok: true });
        await render({ source: { uri: 'https://docs.example/tc/index/TAVO' } });
        const count = activityCount();
        act(() => {
          frame()!.dispatchEvent(new Event('pointerover', { bubbles: true }));
        });
        expect(count()).toBe(1);
        // Going into the frame can be noted twice, by the iframe's own focus event and by the
        // check after the window's blur, hence the "at least" below.
        act(() => {
          frame()!.focus();
          window.dispatchEvent(new Event('blur'));
          // The blur handler looks at `document.activeElement` in a zero-delay timer, which has to
          // be run by hand under the fake clock.
          jest.runOnlyPendingTimers();
        });
        expect(count()).toBeGreaterThanOrEqual(2);
      } finally {
        jest.useRealTimers();
      }
    });
  });

  it('refuses an address that is not http or https', async () => {
    const onError = jest.fn();
    await render({ source: { uri: 'javascript:alert(1)' }, onError });
    expect(onError).toHaveBeenCalledTimes(1);
    // The address is checked ahead of the fetching branches, so a refused one causes no request.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(frame()).toBeNull();
  });

  it('loads the page anew when the injected script changes', async () => {
    await render({ source: { html: '<div id="chart"></div>' }, injectedJavaScript: 'draw([1])' });
    const first = frame();
    await render({ source: { html: '<div id="chart"></div>' }, injectedJavaScript: 'draw([2])' });
    // The script is a dependency of the load effect. The first load ends at generation 2 and the
    // second at 4, and as the generation is the iframe's key, React builds a new element.
    expect(frame()).not.toBe(first);
    expect(frame()!.getAttribute('srcdoc')).toContain('draw([2])');
  });
});
