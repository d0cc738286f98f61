/* eslint-disable @typescript-eslint/no-require-imports */
// On the web the picture's drawing arrives in a chunk of its own; until it is
// there, or when it cannot load, the picture's space stays empty.
import { act, type ComponentType, type ReactNode } from 'react';

import { notificationPictureFrom } from './NotificationPicture.web';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(element: Element): Root };
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const byTestId = (id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`);

// A fallback that was shown is held for a moment before its content takes its place.
async function until(shown: () => Element | null): Promise<Element> {
  for (let i = 0; i < 100; i += 1) {
    const element = shown();
    if (element) return element;
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
  throw new Error('never shown');
}

test('keeps the picture’s space while the drawing loads, then draws it at that size', async () => {
  let arrive: (drawing: ComponentType<{ size?: number }>) => void = () => undefined;
  const Picture = notificationPictureFrom(() => new Promise((resolve) => (arrive = resolve)));
  act(() => root.render(<Picture size={120} />));
  const space = byTestId('notification-picture-space');
  expect(space?.style.width).toBe('120px');
  expect(space?.style.height).toBe('120px');

  // The test runner cannot fetch chunks: the drawing is handed over as it is.
  await act(async () => arrive(require('./NotificationPictureDrawing').NotificationPictureDrawing));
  const picture = await until(() => byTestId('notification-picture'));
  expect(picture.getAttribute('width')).toBe('120');
  expect(byTestId('notification-picture-space')).toBeNull();
});

test('a drawing that cannot load leaves the space empty instead of blanking the screen', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Picture = notificationPictureFrom(() => Promise.reject(new Error('chunk failed')));
  act(() => root.render(<Picture />));
  await act(async () => undefined);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  expect(byTestId('notification-picture-space')?.style.width).toBe('150px');
  expect(byTestId('notification-picture')).toBeNull();
  quiet.mockRestore();
});
