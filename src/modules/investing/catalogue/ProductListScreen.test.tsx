/*
 * Runs the catalogue screen with its real view and cards, while the product request and the
 * navigation are mocks. Each test queues what loadProducts answers, renders, and waits with findBy
 * queries because the list arrives asynchronously. The first follows a fund from tab to card to
 * the navigation call; the others go from an unsuccessful load through the retry to a shown card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TabScreenProps } from '@/navigation/routeTypes';
import { useNavigateByName } from '../../../navigation/useNavigateByName';
import { loadProducts } from '../api/products';
import { fund } from '../testSupport/fundFixtures';
import { ProductListScreen } from './ProductListScreen';

jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../testSupport/iconStub'));
jest.mock('../api/products', () => ({ loadProducts: jest.fn() }));
jest.mock('../../../navigation/useNavigateByName', () => ({ useNavigateByName: jest.fn() }));

const navigate = jest.fn();
/**
 * The screen ignores its props, so an empty object is enough here.
 */
const props = {} as TabScreenProps;

beforeEach(() => {
  jest.mocked(useNavigateByName).mockReturnValue(navigate);
  navigate.mockClear();
  // Unlike mockClear, mockReset also drops queued answers, so a result left over from one test
  // cannot reach the next. Each test must therefore set its own before it renders.
  jest.mocked(loadProducts).mockReset();
});

test('loads once and opens DetailProduk with a copy of the whole record', async () => {
  const record = fund({ prd_id: 'LVNPU', asset_type: 'Money Market', unknown_field: { nested: 1 } });
  jest.mocked(loadProducts).mockResolvedValue({ kind: 'answer', status: 200, body: [record] });
  render(<ProductListScreen {...props} />);

  fireEvent.press(await screen.findByTestId('catalogue-tab-Pasar Uang'));
  fireEvent.press(await screen.findByTestId('fund-card-LVNPU'));

  expect(loadProducts).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('DetailProduk', record);
  const params = navigate.mock.calls[0][1];
  // Equal in content but a different object: the screen spreads the record, so fields it doesn't
  // know, such as unknown_field, travel along.
  expect(params).not.toBe(record);
  expect(params).toEqual(record);
});

test.each([
  ['no answer', { kind: 'failed', reason: 'no-answer' } as const],
  ['an unreadable answer', { kind: 'failed', reason: 'unreadable', status: 500 } as const],
  ['a time-out', { kind: 'timeout' } as const],
])('%s ends the loading on the failure view; "COBA LAGI" asks once more', async (_name, result) => {
  // The two answers are used up in order: the load on mount takes the unsuccessful one, the press
  // on the retry button takes the list.
  const record = fund({ prd_id: 'LVNPU' });
  jest
    .mocked(loadProducts)
    .mockResolvedValueOnce(result)
    .mockResolvedValueOnce({ kind: 'answer', status: 200, body: [record] });
  render(<ProductListScreen {...props} />);
  const retry = await screen.findByTestId('load-failure-retry');
  expect(screen.queryByTestId('catalogue-loading')).toBeNull();
  fireEvent.press(retry);
  expect(await screen.findByTestId('fund-card-LVNPU')).toBeTruthy();
  expect(loadProducts).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('load-failure')).toBeNull();
});
