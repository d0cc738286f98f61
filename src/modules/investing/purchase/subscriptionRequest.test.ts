// The Permata body keeps its place for `va` and leaves it out when the
// provider gave none; the other two orders are covered by the PIN step.
import { permataRequest, type SubscriptionFields } from './subscriptionRequest';

const FIELDS: SubscriptionFields = {
  fullname: 'Budi Santoso',
  CIF: '10000123',
  source: 'web',
  voucherCode: '',
  voucherAmount: 0,
  productID: 'TAVO',
  transactionAmount: '150000',
  mobilePhone: '081234567890',
  email: 'nasabah@contoh.id',
  password: 'DIGEST',
};

test.each<[string, string | undefined, string[]]>([
  [
    'with a Permata number',
    '8277000012345678',
    [
      'trNo',
      'fullname',
      'CIF',
      'source',
      'voucherCode',
      'voucherAmount',
      'va',
      'productID',
      'transactionAmount',
      'mobilePhone',
      'email',
      'password',
    ],
  ],
  [
    'without one (GoPay)',
    undefined,
    [
      'trNo',
      'fullname',
      'CIF',
      'source',
      'voucherCode',
      'voucherAmount',
      'productID',
      'transactionAmount',
      'mobilePhone',
      'email',
      'password',
    ],
  ],
])('InsertPermataVA %s', (_case, va, keys) => {
  const body = permataRequest(FIELDS, 'ORDER-1', va);
  expect(Object.keys(body)).toEqual(keys);
  expect(body.trNo).toBe('ORDER-1');
  expect(body.va).toBe(va);
});
