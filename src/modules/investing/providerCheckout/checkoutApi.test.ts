/*
 * Checks which gateway answers count as a recorded payment: each test swaps the global fetch for a
 * canned one and reads the boolean that comes back through the request code.
 */
import development from '../../../../config/development.json';
import { configureApiSettings } from '../../../services/settings';
import { insertPermataVa } from './checkoutApi';

function answering(status: number, text: string): void {
  global.fetch = jest.fn(() =>
    Promise.resolve({ status, text: () => Promise.resolve(text) } as Response),
  ) as unknown as typeof fetch;
}

beforeEach(() => configureApiSettings(development.apiSettings));

describe('recording a provider payment', () => {
  // The 500 row has a body that reads like success and the 201 row another 2xx status, so only an
  // exact 200 passes.
  it.each([
    [200, '{"any":"body"}', true],
    [200, '<html>ok</html>', true],
    [200, '', true],
    [500, '{"sukses":1}', false],
    [201, '{}', false],
  ])('status %p with body %j counts as recorded: %p', async (status, text, recorded) => {
    answering(status, text);
    await expect(insertPermataVa({} as never)).resolves.toBe(recorded);
  });

  it('counts a call without an answer as not recorded', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('offline'))) as unknown as typeof fetch;
    await expect(insertPermataVa({} as never)).resolves.toBe(false);
  });
});
