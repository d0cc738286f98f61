// Runs the checkout page's own script against a sandbox, in a small stand-in
// of the browser document: elements by id with their text, `hidden` and
// `disabled`, click listeners, and a fetch that says "Origin: null" as a page
// in a frame without an origin of its own does.
import { runInNewContext } from 'node:vm';

type Listener = () => void;

export class PageElement {
  textContent = '';
  disabled = false;
  private listeners: Listener[] = [];

  constructor(
    readonly id: string,
    public hidden: boolean,
  ) {}

  addEventListener(type: string, listener: Listener): void {
    if (type === 'click') this.listeners.push(listener);
  }

  click(): void {
    if (!this.disabled) for (const l of this.listeners) l();
  }
}

export interface PayHooks {
  onSuccess?: (result: unknown) => void;
  onPending?: (result: unknown) => void;
  onError?: (result: unknown) => void;
  onClose?: () => void;
}

export interface RunningPage {
  element(id: string): PageElement;
  postForm(url: string, fields: Record<string, string>): Promise<string>;
  pay(token: string, hooks: PayHooks): void;
  /** Answers that reached the page, with the CORS header each carried. */
  allowedOrigins: (string | null)[];
}

export function runCheckoutPage(html: string): RunningPage {
  const elements = new Map<string, PageElement>();
  for (const m of html.matchAll(/<([a-z0-9]+)\b([^>]*)\bid="([^"]+)"([^>]*)>/g)) {
    const attributes = `${m[2]} ${m[4]}`;
    elements.set(m[3], new PageElement(m[3], /\bhidden\b/.test(attributes)));
  }
  const config = /<script type="application\/json" id="checkout-config">([\s\S]*?)<\/script>/.exec(html);
  const script = /<script>([\s\S]*?)<\/script>/.exec(html);
  if (!config || !script) throw new Error('the page has no script');
  elements.get('checkout-config')!.textContent = config[1];

  const element = (id: string): PageElement => {
    const el = elements.get(id);
    if (!el) throw new Error(`no element #${id}`);
    return el;
  };
  const allowedOrigins: (string | null)[] = [];
  const document = {
    getElementById: (id: string) => elements.get(id) ?? null,
    querySelectorAll: (selector: string) => {
      if (selector !== '#pay-sheet button') throw new Error(`unexpected selector ${selector}`);
      return [...html.matchAll(/<button id="([^"]+)"/g)].map((m) => element(m[1]));
    },
  };
  const pageFetch = async (url: string, init: RequestInit = {}) => {
    const res = await fetch(url, { ...init, headers: { ...(init.headers as object), Origin: 'null' } });
    allowedOrigins.push(res.headers.get('access-control-allow-origin'));
    return res;
  };
  const context: Record<string, unknown> = { document, fetch: pageFetch, URLSearchParams };
  context.window = context;
  runInNewContext(script[1], context);
  const snap = context.snap as { pay(token: string, hooks: PayHooks): void };
  return {
    element,
    postForm: context.postForm as RunningPage['postForm'],
    pay: (token, hooks) => snap.pay(token, hooks),
    allowedOrigins,
  };
}

/** Waits until the condition holds, checking between turns of the event loop. */
export async function until(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}
