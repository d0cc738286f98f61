/* eslint-disable @typescript-eslint/no-require-imports */
// The main stacks on the web come from one chunk fetched when first shown; the
// stacks themselves stand in as stubs that show their screen props.
import { act, type ReactNode } from 'react';

import { SCREEN_LOAD_FAILED_TEXT } from '@/components/lazyScreen';
import { mainStacksFrom } from './mainStackRoutes.web';
import * as stubs from './testSupport/navigationStubs';

jest.mock('../navigation/MainStackNoPin', () => require('./testSupport/navigationStubs'));
jest.mock('../navigation/MainStackWithPin', () => require('./testSupport/navigationStubs'));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(element: Element): Root };
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const PROPS = { cif: 'C0001', fullName: 'Rina Wulandari', passwd_stat: 'N', notif_top: 2 };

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

const byTestId = (id: string) => container.querySelector(`[data-testid="${id}"]`);

// A fallback that was shown is held for a moment before its content takes its place.
async function until(shown: () => Element | null): Promise<Element> {
  for (let i = 0; i < 100; i += 1) {
    const element = shown();
    if (element) return element;
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
  throw new Error('never shown');
}

test('each stack shows once its chunk has arrived, with the screen props', async () => {
  // The test runner cannot fetch chunks: the module that the chunk holds is handed over as it is.
  const { MainStackNoPin, MainStackWithPin } = mainStacksFrom(() =>
    Promise.resolve(require('./mainStacks') as typeof import('./mainStacks')),
  );
  act(() => root.render(<MainStackNoPin screenProps={PROPS} />));
  expect((await until(() => byTestId('MainStackNoPin'))).textContent).toBe(JSON.stringify(PROPS));
  act(() => root.render(<MainStackWithPin screenProps={PROPS} />));
  expect(byTestId('MainStackWithPin')?.textContent).toBe(JSON.stringify(PROPS));
});

test('one fetch brings both stacks', async () => {
  const load = jest.fn(() => Promise.resolve(stubs));
  const stacks = mainStacksFrom(load);
  act(() => root.render(<stacks.MainStackWithPin screenProps={PROPS} />));
  await until(() => byTestId('MainStackWithPin'));
  act(() => root.render(<stacks.MainStackNoPin screenProps={PROPS} />));
  await until(() => byTestId('MainStackNoPin'));
  expect(load).toHaveBeenCalledTimes(1);
});

test('a chunk that cannot load shows a message instead of a blank app', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const stacks = mainStacksFrom(() => Promise.reject(new Error('chunk failed')));
  act(() => root.render(<stacks.MainStackNoPin screenProps={PROPS} />));
  expect((await until(() => byTestId('screen-load-failed'))).textContent).toBe(SCREEN_LOAD_FAILED_TEXT);
  quiet.mockRestore();
});
