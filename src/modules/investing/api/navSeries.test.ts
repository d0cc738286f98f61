/*
 * Checks what getNav sends to the gateway and how it turns the reply into points, with the gateway
 * call faked.
 */
import { gatewayAction } from '../../../services/requests';
import { getNav } from './navSeries';

jest.mock('../../../services/requests', () => ({ gatewayAction: jest.fn() }));

// The text '1501.25' becomes a number; 'n/a' turns into NaN and is dropped, as are the entry
// without a date and the null.
test('sends prd_id then time and reads the bare list', async () => {
  jest.mocked(gatewayAction).mockResolvedValue({
    kind: 'answer',
    status: 200,
    body: [
      { date: '2024-01-02', value: 1500.5 },
      { date: '2024-01-03', value: '1501.25' },
      { date: '2024-01-04', value: 'n/a' },
      { value: 3 },
      null,
    ],
  });
  await expect(getNav('LVNPU', '6M')).resolves.toEqual({
    kind: 'answer',
    status: 200,
    body: [
      { date: '2024-01-02', value: 1500.5 },
      { date: '2024-01-03', value: 1501.25 },
    ],
  });
  const [action, body] = jest.mocked(gatewayAction).mock.calls[0];
  expect(action).toBe('apps/get_nav');
  // Compared as entries because object equality ignores key order, and the order is part of what
  // is tested.
  expect(Object.entries(body)).toEqual([
    ['prd_id', 'LVNPU'],
    ['time', '6M'],
  ]);
});

// A 200 status does not help: only a list is read as a series.
test.each<[string, unknown]>([
  ['an envelope instead of a list', { items: [] }],
  ['null', null],
])('%s counts as a failed call', async (_name, body) => {
  jest.mocked(gatewayAction).mockResolvedValue({ kind: 'answer', status: 200, body });
  await expect(getNav('LVNPU', '1M')).resolves.toEqual({ kind: 'failed', reason: 'unreadable', status: 200 });
});
