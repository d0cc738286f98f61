// The browser's dialogs draw through a DOM portal, so this test renders with react-dom.
import { act, type ReactNode } from 'react';

import { AlertHost, showAlert } from './index.web';

// React's act() needs to know it runs in a test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function byTestId(id: string): HTMLElement | null {
  return document.querySelector(`[data-testid="${id}"]`);
}

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// react-dom ships without type declarations here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

let root: Root;
beforeEach(() => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<AlertHost />));
});
afterEach(() => act(() => root.unmount()));

test('the browser host draws each alert in turn with its buttons, and a button press runs and closes it', () => {
  const yes = jest.fn();
  expect(byTestId('alert-title')).toBeNull();

  act(() => {
    showAlert('Keluar', 'Yakin ingin keluar?', [
      { text: 'Batal', style: 'cancel' },
      { text: 'Ya', onPress: yes },
    ]);
    showAlert('Berhasil');
  });
  expect(byTestId('alert-title')?.textContent).toBe('Keluar');
  expect(byTestId('alert-message')?.textContent).toBe('Yakin ingin keluar?');
  expect(byTestId('alert-button-Batal')).not.toBeNull();

  act(() => byTestId('alert-button-Ya')?.click());
  expect(yes).toHaveBeenCalledTimes(1);

  // The second alert had no buttons of its own: one "OK".
  expect(byTestId('alert-title')?.textContent).toBe('Berhasil');
  act(() => byTestId('alert-button-OK')?.click());
  expect(byTestId('alert-title')).toBeNull();
});
