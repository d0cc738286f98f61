/* eslint-disable @typescript-eslint/no-require-imports */
// A React DOM root for browser tests on the web preset: a fresh container per
// test, unmounted and removed after it.
import { act, type ReactNode } from 'react';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(element: Element): Root };
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface DomRoot {
  render(node: ReactNode): void;
  container(): HTMLDivElement;
}

/** Call at the top of a test file; the root lives for one test. */
export function domRootPerTest(): DomRoot {
  let container: HTMLDivElement | undefined;
  let root: Root | undefined;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root?.unmount());
    container?.remove();
  });
  return {
    render: (node) => act(() => root?.render(node)),
    container: () => container as HTMLDivElement,
  };
}
