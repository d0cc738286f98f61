// The browser's inactivity detector: input inside the app's own frames, as
// the web view reports it, counts like input on the app's own page.
import { act, type ReactNode } from 'react';

import { reportFrameActivity } from './frameActivity';
import { UserInactivity } from './index.web';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(element: Element): Root };
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const IDLE_MS = 120_000;
let container: HTMLDivElement;
let root: Root;
let frame: HTMLIFrameElement;
const onReport = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  onReport.mockReset();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<UserInactivity idleMs={IDLE_MS} onReport={onReport} />));
  // Stands for a web view's frame inside the detector.
  frame = document.createElement('iframe');
  container.querySelector('[data-testid="inactivity-detector"]')!.appendChild(frame);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});

/** Runs the clock for `ms`, with `each` happening every 10 s. */
function run(ms: number, each?: () => void) {
  for (let at = 0; at < ms; at += 10_000) {
    act(() => jest.advanceTimersByTime(10_000));
    each?.();
  }
}

it('130 s of input inside a frame keep the app active', () => {
  run(130_000, () => reportFrameActivity(frame));
  expect(onReport).not.toHaveBeenCalledWith(false);
  expect(onReport).toHaveBeenCalledWith(true);
});

it('130 s of nothing, in a frame or out of one, report the app idle', () => {
  run(130_000);
  expect(onReport.mock.calls).toEqual([[false]]);
});

it('counts the idle time from the frame’s last input', () => {
  run(60_000, () => reportFrameActivity(frame));
  run(110_000);
  expect(onReport).not.toHaveBeenCalledWith(false);
  run(20_000);
  expect(onReport).toHaveBeenLastCalledWith(false);
});
