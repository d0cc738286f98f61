// The amount still to pay of an order waiting for payment, and how the
// gateway's list is read.
import { amountToPay, unpaidOrderListOf } from './unpaidOrder';

// Decimal rows round to the longer fraction: 1250.5 and '0.1' both have one place, so toFixed(1)
// gives 1250.4. A grouped '1,500,000' fails the plain-number pattern and comes back untouched.
test.each<[string, unknown, unknown, string]>([
  ['numbers', 1500000, 0, '1,500,000'],
  ['digit texts, with a voucher', '2500000', 50000, '2,450,000'],
  ['a unique code and a voucher text', 1000137, '25000', '975,137'],
  ['no voucher at all', 300000, undefined, '300,000'],
  ['a voucher of null or ""', 300000, null, '300,000'],
  ['decimals, without float noise', 1250.5, '0.1', '1,250.4'],
  ['a voucher above the amount', 100000, 150000, '0'],
  ['an amount the gateway formatted itself: as sent', '1,500,000', 0, '1,500,000'],
  ['a voucher that is no number: the amount as sent', 750000, 'abc', '750000'],
  ['no amount at all', undefined, 0, ''],
])('%s', (_case, TRAN_AMOUNT, VOUCHER_NOMINAL, shown) => {
  expect(amountToPay({ TRAN_AMOUNT, VOUCHER_NOMINAL })).toBe(shown);
});

test('the list is the orders, none for null, and unreadable for anything else', () => {
  // Entries that are not records are dropped one by one; they do not make the whole list
  // unreadable.
  expect(unpaidOrderListOf([{ TRN_NO: 'A' }, 'x', null])).toEqual({
    kind: 'orders',
    orders: [{ TRN_NO: 'A' }],
  });
  expect(unpaidOrderListOf([])).toEqual({ kind: 'orders', orders: [] });
  expect(unpaidOrderListOf(null)).toEqual({ kind: 'none' });
  // An error object must stay apart from null: useOrderLists turns unreadable into a failed load,
  // but null into a loaded, empty list.
  expect(unpaidOrderListOf({ IsSuccess: 0, Message: 'Data tidak sesuai' })).toEqual({ kind: 'unreadable' });
});
