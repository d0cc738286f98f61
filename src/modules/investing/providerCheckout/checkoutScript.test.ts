// The injected script, run against a stand-in of the gateway's page: what it
// posts to the app, what it sends to the token action and how every way the
// checkout can end is reported.
import { checkoutScript } from './checkoutScript';
import { scriptString } from './scriptString';

const TOKEN_URL = 'http://127.0.0.1:2053/ords/payment_gateway/index.php/snap/token';
/**
 * Holds both quote marks, a backslash and non-ASCII letters, so postData pasted raw into the
 * script's source would break it or arrive changed.
 */
const AWKWARD_NAME = `Nur'aini "Ani" Putri\\Lestari Ñoño`;
const POST_DATA = `150000#permatava#TAVO#10000999#kutip@contoh.id#${AWKWARD_NAME}#081366667777#ABC123`;

interface PayOptions {
  onSuccess(result?: unknown): void;
  onPending(result?: unknown): void;
  onError(result?: unknown): void;
  onClose(): void;
}

/**
 * The form sender and the pay call are optional because some cases delete them; the bridge is
 * required, since the script posts through it before anything else.
 */
interface FakePage {
  ReactNativeWebView: { postMessage: jest.Mock };
  postForm?: jest.Mock;
  snap?: { pay: jest.Mock };
}

function fakePage(tokenAnswer: Promise<unknown>): FakePage {
  return {
    ReactNativeWebView: { postMessage: jest.fn() },
    postForm: jest.fn(() => tokenAnswer),
    snap: { pay: jest.fn() },
  };
}

function run(page: FakePage, timeoutMs = 60_000) {
  const script = checkoutScript({ tokenUrl: TOKEN_URL, postData: POST_DATA, timeoutMs });
  // Only `window` is replaced, by the parameter of that name. The script still takes setTimeout
  // and Promise from the globals, which is why Jest's fake timers can drive its time bound.
  new Function('window', script)(page);
}

function posted(page: FakePage): unknown[] {
  return page.ReactNativeWebView.postMessage.mock.calls.map(([text]) => JSON.parse(text as string).msg);
}

async function settle() {
  // The token reaches the pay call through a short promise chain, so a few microtask turns are
  // enough. No timer is involved, so this also works while fake timers are installed.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function payOptions(page: FakePage): PayOptions {
  return page.snap!.pay.mock.calls[0][1] as PayOptions;
}

describe('scriptString', () => {
  it.each([
    ['an apostrophe, quotes, a backslash and non-ASCII letters', AWKWARD_NAME],
    ['markup that would end the script element', 'a</script><script>alert(1)</script><!--b'],
    ['line breaks and the two Unicode line separators', 'satu\ndua\r\u2028tiga\u2029empat'],
    ['a lone surrogate and an emoji', 'x\ud800y😀'],
  ])('carries %s unchanged, with nothing an HTML script element reacts to', (_case, text) => {
    // Evaluating the literal shows what the page's engine would read, so the escapes must turn
    // back into the very same characters.
    const literal = scriptString(text);
    expect(new Function(`return ${literal};`)()).toBe(text);
    expect(literal).not.toMatch(/[<\u2028\u2029]/);
  });
});

describe('checkoutScript', () => {
  it('reports it runs, sends postData unchanged to the token action, and pays with the token', async () => {
    const page = fakePage(Promise.resolve('tok-123\n'));
    run(page);
    // Checked before settling: the first report and the form call happen synchronously, while the
    // pay call waits for the token, whose trailing newline is trimmed off.
    expect(posted(page)).toEqual([true]);
    expect(page.postForm).toHaveBeenCalledTimes(1);
    expect(page.postForm).toHaveBeenCalledWith(TOKEN_URL, { postData: POST_DATA });
    await settle();
    expect(page.snap!.pay).toHaveBeenCalledTimes(1);
    expect(page.snap!.pay.mock.calls[0][0]).toBe('tok-123');
  });

  it('forwards every pay callback’s result and reports a closed sheet', async () => {
    const page = fakePage(Promise.resolve('tok'));
    run(page);
    await settle();
    const options = payOptions(page);
    options.onPending({ status_code: '201', order_id: 'A1' });
    options.onSuccess({ status_code: '200', order_id: 'A2' });
    options.onError({ status_code: '202' });
    // A callback without a result is forwarded as an empty record, which the app reads as unpaid
    // because it has no paid status code.
    options.onError();
    options.onClose();
    expect(posted(page)).toEqual([
      true,
      { status_code: '201', order_id: 'A1' },
      { status_code: '200', order_id: 'A2' },
      { status_code: '202' },
      {},
      'closed',
    ]);
  });

  // The cases fail at different points: a rejected promise, a token blank after trimming, a throw
  // while sending, and a throw from the pay call after the checkout already counts as started.
  // Each must report the failure exactly once.
  it.each<[string, (page: FakePage) => void]>([
    [
      'the token action is refused',
      (page) => page.postForm!.mockReturnValue(Promise.reject(new Error('400'))),
    ],
    ['the token action answers nothing', (page) => page.postForm!.mockReturnValue(Promise.resolve('  '))],
    ['the page has no form sender', (page) => delete page.postForm],
    ['the page has no pay call', (page) => delete page.snap],
  ])('reports a checkout that cannot start when %s', async (_case, arrange) => {
    const page = fakePage(Promise.resolve('tok'));
    arrange(page);
    run(page);
    await settle();
    expect(posted(page)).toEqual([true, 'failed']);
  });

  it('gives up on a token action that takes longer than the bound, and ignores its late answer', async () => {
    // Must come before the script runs, because the script sets its timer straight away.
    jest.useFakeTimers();
    try {
      let answer!: (token: string) => void;
      const page = fakePage(new Promise<string>((resolve) => (answer = resolve)));
      run(page, 5_000);
      // With a bound of 5000 ms nothing is reported at 4999; the next millisecond fires the timer.
      jest.advanceTimersByTime(4_999);
      expect(posted(page)).toEqual([true]);
      jest.advanceTimersByTime(1);
      expect(posted(page)).toEqual([true, 'failed']);
      // The timeout has already marked the checkout as started, so the late token returns early
      // and neither pays nor reports again.
      answer('late-token');
      await settle();
      expect(page.snap!.pay).not.toHaveBeenCalled();
      expect(posted(page)).toEqual([true, 'failed']);
    } finally {
      jest.useRealTimers();
    }
  });
});
