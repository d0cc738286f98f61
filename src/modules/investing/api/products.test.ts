/*
 * Checks which replies loadProducts accepts as a fund list and which it reports as unreadable,
 * with the portal call faked.
 */
import { portalRead } from '../../../services/requests';
import { loadProducts } from './products';

jest.mock('../../../services/requests', () => ({ portalRead: jest.fn() }));

// B before A shows that the portal's order is kept and nothing is sorted.
test.each<[string, unknown, unknown[]]>([
  ['the items, in order', { items: [{ prd_id: 'B' }, { prd_id: 'A' }] }, [{ prd_id: 'B' }, { prd_id: 'A' }]],
  ['an empty list', { items: [] }, []],
  ['entries that are not records are left out', { items: [null, 'x', { prd_id: 'A' }] }, [{ prd_id: 'A' }]],
])('product_new: %s', async (_name, body, expected) => {
  jest.mocked(portalRead).mockResolvedValue({ kind: 'answer', status: 200, body });
  await expect(loadProducts()).resolves.toEqual({ kind: 'answer', status: 200, body: expected });
  expect(portalRead).toHaveBeenCalledWith('product_new');
});

// The list must sit under `items`, so even a bare list of valid records is rejected. The failure
// carries the status of the answer.
test.each<[string, unknown]>([
  ['an error body', { statusCode: 500, error: 'Internal Server Error', message: 'x' }],
  ['items that are not a list', { items: 'none' }],
  ['a bare list', [{ prd_id: 'A' }]],
])('product_new: %s is unreadable', async (_name, body) => {
  jest.mocked(portalRead).mockResolvedValue({ kind: 'answer', status: 500, body });
  await expect(loadProducts()).resolves.toEqual({ kind: 'failed', reason: 'unreadable', status: 500 });
});
