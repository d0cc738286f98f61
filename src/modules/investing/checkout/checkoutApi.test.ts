// The two checkout calls: the method list from its JSON text, and the voucher
// check's answer read into accepted, refused or unanswered.
import { portalRead, voucherCheck } from '../../../services/requests';
import type { ApiResult } from '../../../services/result';
import { checkVoucher, loadPaymentMethods, VOUCHER_AMOUNT_INVALID_TEXT } from './checkoutApi';

// Only the two requests are replaced; the envelope readers and the method parser run for real, so
// the rows below test the actual reading of a body.
jest.mock('../../../services/requests', () => ({ portalRead: jest.fn(), voucherCheck: jest.fn() }));

const read = jest.mocked(portalRead);
const check = jest.mocked(voucherCheck);

/**
 * An answer with status 200 around any body; cases with another status or kind spell out their
 * result.
 */
const answer = (body: unknown): ApiResult<unknown> => ({ kind: 'answer', status: 200, body });

// Forgets recorded calls, so a `toHaveBeenCalledWith` cannot be met by an earlier test's call.
beforeEach(() => jest.clearAllMocks());

describe('loadPaymentMethods', () => {
  // A broken or non-list method text still counts as an answered load with no methods, not as a
  // failure. An empty `items` ends the same way, because its missing first item yields no text to
  // parse.
  test.each<[string, ApiResult<unknown>, string[]]>([
    [
      'a list in the first item, absent and null note lines dropped',
      answer({
        items: [
          {
            payment_methode: JSON.stringify([
              { id: 'bcava', title: 'BCA Virtual Account', content1: 'Otomatis', content2: null },
              { id: 'manual', title: 'Transfer Manual' },
            ]),
          },
        ],
      }),
      ['bcava', 'manual'],
    ],
    ['a text that does not parse', answer({ items: [{ payment_methode: '[{"id":' }] }), []],
    ['a text that is no list', answer({ items: [{ payment_methode: '{"id":"bcava"}' }] }), []],
    ['no items', answer({ items: [] }), []],
  ])('%s', async (_case, result, ids) => {
    read.mockResolvedValueOnce(result);
    const methods = await loadPaymentMethods('TAVO');
    expect(read).toHaveBeenCalledWith('payment_method', ['TAVO']);
    // For a load that is no answer the left side is false, which does not equal `[]`, so a failed
    // load cannot pass as an empty list.
    expect(methods.kind === 'answer' && methods.body.map((m) => m.id)).toEqual(ids);
  });

  // An error status becomes an unreadable failure that keeps its 500; a request that already
  // failed comes through unchanged.
  test.each<[string, ApiResult<unknown>, ApiResult<unknown>]>([
    [
      'an error body',
      { kind: 'answer', status: 500, body: { message: 'x' } },
      { kind: 'failed', reason: 'unreadable', status: 500 },
    ],
    ['no answer', { kind: 'failed', reason: 'no-answer' }, { kind: 'failed', reason: 'no-answer' }],
  ])('%s is a failed load', async (_case, result, expected) => {
    read.mockResolvedValueOnce(result);
    await expect(loadPaymentMethods('TAVO')).resolves.toEqual(expected);
  });

  test('keeps only the note lines that are texts', async () => {
    read.mockResolvedValueOnce(
      answer({
        items: [{ payment_methode: '[{"id":"gopay","title":"GoPay","content1":null,"content3":"Aman"}]' }],
      }),
    );
    // `toEqual` overlooks undefined keys but not null ones, so this fails if the null `content1`
    // is carried over.
    expect(await loadPaymentMethods('TAVO')).toEqual({
      kind: 'answer',
      status: 200,
      body: [{ id: 'gopay', title: 'GoPay', content3: 'Aman' }],
    });
  });
});

describe('checkVoucher', () => {
  // Without `advisor`, the voucher's value is read by `nonNegativeValue`, not by the digits-only
  // rule for plans.
  const question = { code: 'HEMAT50', cif: '10000123', prdId: 'TAVO', amount: '150000' };

  test('asks with the amount before any voucher', async () => {
    check.mockResolvedValueOnce(answer({ IsSuccess: 1, Message: '50000' }));
    await checkVoucher(question);
    // `prdId` and `amount` are renamed to the request's own field names, and the amount stays the
    // text "150000".
    expect(check).toHaveBeenCalledWith({
      code: 'HEMAT50',
      cif: '10000123',
      prd_id: 'TAVO',
      TranAmount: '150000',
    });
  });

  // An accepted `message` keeps the type the service sent, while `value` is a number: "50000"
  // gives both "50000" and 50000. A success whose message is no plain amount, such as "50,000",
  // turns into a refusal with the fixed text, while a plain refusal passes on the service's own
  // message.
  test.each<[string, unknown, unknown]>([
    [
      '1 with digits',
      { IsSuccess: 1, Message: '50000' },
      { kind: 'accepted', message: '50000', value: 50000 },
    ],
    [
      '"1" with digits',
      { IsSuccess: '1', Message: '100000' },
      { kind: 'accepted', message: '100000', value: 100000 },
    ],
    [
      'true with a number',
      { IsSuccess: true, Message: 500000 },
      { kind: 'accepted', message: 500000, value: 500000 },
    ],
    [
      '0 with a reason',
      { IsSuccess: 0, Message: 'Voucher sudah tidak berlaku' },
      { kind: 'refused', message: 'Voucher sudah tidak berlaku' },
    ],
    ['"true" is not 1', { IsSuccess: 'true', Message: '50000' }, { kind: 'refused', message: '50000' }],
    [
      '1 with a text that is no amount',
      { IsSuccess: 1, Message: 'Voucher berhasil digunakan' },
      { kind: 'refused', message: VOUCHER_AMOUNT_INVALID_TEXT },
    ],
    [
      '1 with a negative amount',
      { IsSuccess: 1, Message: '-5000' },
      { kind: 'refused', message: VOUCHER_AMOUNT_INVALID_TEXT },
    ],
    [
      '1 with grouped digits',
      { IsSuccess: 1, Message: '50,000' },
      { kind: 'refused', message: VOUCHER_AMOUNT_INVALID_TEXT },
    ],
    ['1 without a message', { IsSuccess: 1 }, { kind: 'refused', message: VOUCHER_AMOUNT_INVALID_TEXT }],
    ['a body that is no record', 'Service Unavailable', { kind: 'unanswered' }],
  ])('IsSuccess %s', async (_case, body, outcome) => {
    check.mockResolvedValueOnce(answer(body));
    expect(await checkVoucher(question)).toEqual(outcome);
  });

  test('no answer in time is unanswered', async () => {
    // A timeout has no body; `checkVoucher` returns on the kind before looking for one.
    check.mockResolvedValueOnce({ kind: 'timeout' });
    expect(await checkVoucher(question)).toEqual({ kind: 'unanswered' });
  });
});
