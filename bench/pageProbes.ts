// Functions that run inside the page (handed to page.evaluate, so each one
// stands alone). Times are the page's own, in ms since navigation start.

/** The time of the named performance mark, waiting for it up to the bound; null when it never comes. */
export function markTime([name, timeoutMs]: [string, number]): Promise<number | null> {
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      const entry = list.getEntriesByName(name, 'mark')[0];
      if (!entry) return;
      clearTimeout(timer);
      observer.disconnect();
      resolve(entry.startTime);
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      resolve(null);
    }, timeoutMs);
    observer.observe({ type: 'mark', buffered: true });
  });
}

export interface LoadedResource {
  name: string;
  responseEnd: number;
}

/** Every resource the page has loaded so far, with the time its response ended. */
export function loadedResources(): LoadedResource[] {
  return performance
    .getEntriesByType('resource')
    .map((e) => ({ name: e.name, responseEnd: (e as PerformanceResourceTiming).responseEnd }));
}

/** What a tap should bring on screen: an element whose testID starts so, one whose own text is this, or one the selector finds. */
export type TapTarget = { testIdPrefix: string } | { text: string } | { selector: string };

/**
 * Arms a timer that starts at the next click (capture phase, so before the
 * app sees it) and stops at the first paint after the target appears. Read
 * it with tapTimerResult.
 */
export function armTapTimer(target: TapTarget): void {
  const present = (): boolean =>
    'selector' in target
      ? document.querySelector(target.selector) !== null
      : 'testIdPrefix' in target
        ? document.querySelector(`[data-testid^="${target.testIdPrefix}"]`) !== null
        : document.evaluate(
            `//*[text()=${JSON.stringify(target.text)}]`,
            document,
            null,
            XPathResult.FIRST_ORDERED_NODE_TYPE,
            null,
          ).singleNodeValue !== null;
  const holder = window as unknown as { benchTapTimer?: Promise<number> };
  holder.benchTapTimer = new Promise<number>((resolve) => {
    let tappedAt = 0;
    // A frame callback runs just before the paint; a message posted from it
    // is handled just after.
    const afterNextPaint = (): void => {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - tappedAt);
        channel.port2.postMessage(null);
      });
    };
    const observer = new MutationObserver(() => {
      if (!present()) return;
      observer.disconnect();
      afterNextPaint();
    });
    const onTap = (): void => {
      document.removeEventListener('click', onTap, true);
      tappedAt = performance.mark('bench-tap').startTime;
      if (present()) afterNextPaint();
      else
        observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    };
    document.addEventListener('click', onTap, true);
  });
}

/** The armed timer's reading, waiting for it up to the bound; null when the target never came. */
export function tapTimerResult(timeoutMs: number): Promise<number | null> {
  const holder = window as unknown as { benchTapTimer?: Promise<number> };
  const timer = holder.benchTapTimer;
  if (!timer) return Promise.resolve(null);
  return Promise.race([timer, new Promise<null>((resolve) => setTimeout(() => resolve(null), timeoutMs))]);
}

/**
 * Runs a probe in the page. The probe travels as source text, with a local
 * stand-in for the naming helper that the TypeScript loader wraps around inner
 * functions, which the page does not have.
 */
export function runInPage<A, R>(
  page: { evaluate(expression: string): Promise<unknown> },
  probe: (arg: A) => R | Promise<R>,
  arg: A,
): Promise<R> {
  const source = `(() => { const __name = (f) => f; return (${probe.toString()})(${JSON.stringify(arg)}); })()`;
  return page.evaluate(source) as Promise<R>;
}
