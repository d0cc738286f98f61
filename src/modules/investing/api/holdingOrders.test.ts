/*
 * Runs the validations and list loads of holdingOrders against faked portal calls, so what is
 * tested is the request each one makes and how it reads the reply. Each test queues an ApiResult
 * on the fake, calls the function and compares the outcome. The fakes are shared by the whole file
 * and their recorded calls are cleared before each test.
 */
import { portalFormWrite, portalRead } from '../../../services/requests';
import type { ApiResult } from '../../../services/result';
import { loadPayoutAccounts, loadSwitchTargets, validateRedemption, validateSwitch } from './holdingOrders';

// Jest hoists this above the imports, so holdingOrders already receives the fakes when it loads.
jest.mock('../../../services/requests', () => ({ portalFormWrite: jest.fn(), portalRead: jest.fn() }));

const answer = (body: unknown): ApiResult<unknown> => ({ kind: 'answer', status: 200, body });

// Clears the recorded calls, not the module fakes. The field order test reads `mock.calls[0]`,
// which would otherwise be a call left by the validation table.
beforeEach(() => jest.clearAllMocks());

const REDEMPTION = {
  iClientID: '10000123',
  iProductID: 'TAVO',
  iTranAmount: '100000',
  iRedeemOption: 'PARTIAL',
  iTranBaseType: 'AMNT',
  iUsername: 'nasabah@contoh.id',
};

describe('the validations', () => {
  // The flag must be exactly the text "Y": the number 1 and a lower-case "y" both refuse. A
  // refusal without a `Message` gives an empty message, and the HTTP status plays no part, so a
  // 400 with a record body still refuses with its text. Only a missing answer or a body that is no
  // record is unanswered.
  test.each<[string, ApiResult<unknown>, unknown]>([
    ['"Y"', answer({ IsSuccess: 'Y', Message: 'ok' }), { kind: 'valid' }],
    [
      '"N" with its message',
      answer({ IsSuccess: 'N', Message: 'Saldo kurang' }),
      { kind: 'refused', message: 'Saldo kurang' },
    ],
    ['1 is not "Y"', answer({ IsSuccess: 1, Message: 'x' }), { kind: 'refused', message: 'x' }],
    ['"y" is not "Y"', answer({ IsSuccess: 'y' }), { kind: 'refused', message: '' }],
    [
      'a 400 with a JSON body is an answer',
      { kind: 'answer', status: 400, body: { IsSuccess: 'N', Message: 'salah' } },
      { kind: 'refused', message: 'salah' },
    ],
    ['a body that is no record', answer(['Y']), { kind: 'unanswered' }],
    ['no answer', { kind: 'failed', reason: 'no-answer' }, { kind: 'unanswered' }],
  ])('%s', async (_name, result, expected) => {
    jest.mocked(portalFormWrite).mockResolvedValue(result);
    await expect(validateRedemption(REDEMPTION)).resolves.toEqual(expected);
  });

  // The fields are a list of pairs, and comparing lists checks positions, so swapping two fields
  // in `switchFields` fails here.
  test('the fields go in the order the portal reads them', async () => {
    jest.mocked(portalFormWrite).mockResolvedValue(answer({ IsSuccess: 'Y' }));
    await validateSwitch({
      iClientID: '1',
      iProdFrom: 'TAVO',
      iProdTo: 'ZUB',
      iTranAmount: '12',
      iRedeemOption: 'PARTIAL',
      iTranBaseType: 'UNIT',
      iUsername: 'a@b.c',
    });
    expect(jest.mocked(portalFormWrite).mock.calls[0]).toEqual([
      'trx_swc_validation',
      [
        ['iClientID', '1'],
        ['iProdFrom', 'TAVO'],
        ['iProdTo', 'ZUB'],
        ['iTranAmount', '12'],
        ['iRedeemOption', 'PARTIAL'],
        ['iTranBaseType', 'UNIT'],
        ['iUsername', 'a@b.c'],
      ],
    ]);
  });
});

describe('the lists', () => {
  // Of the four account entries one survives: the second has no account number, and the text and
  // null are dropped before their fields are read.
  test('entries without their code are left out', async () => {
    jest
      .mocked(portalRead)
      .mockResolvedValueOnce(
        answer({ items: [{ bank_accnumber: '0123', bank_name: 'BCA' }, { bank_name: 'X' }, 'text', null] }),
      );
    await expect(loadPayoutAccounts('10000123')).resolves.toEqual(
      answer([{ bank_accnumber: '0123', bank_name: 'BCA' }]),
    );
    expect(portalRead).toHaveBeenLastCalledWith('bank_transfer', ['10000123']);

    // An empty `prd_id` counts as a missing one, so only ZUB is kept.
    jest
      .mocked(portalRead)
      .mockResolvedValueOnce(answer({ items: [{ prd_id: 'ZUB', prd_name: 'Z' }, { prd_id: '' }] }));
    await expect(loadSwitchTargets('TAVO')).resolves.toEqual(answer([{ prd_id: 'ZUB', prd_name: 'Z' }]));
    expect(portalRead).toHaveBeenLastCalledWith('product_switching', ['TAVO']);
  });

  // The two must stay apart: no accounts is a successful load of nothing, while a body without
  // `items` is a failure that keeps its status, here 500.
  test('an empty list loads; an answer without items (an error body) is unreadable', async () => {
    jest.mocked(portalRead).mockResolvedValueOnce(answer({ items: [] }));
    await expect(loadPayoutAccounts('1')).resolves.toEqual(answer([]));
    jest.mocked(portalRead).mockResolvedValueOnce({ kind: 'answer', status: 500, body: { message: 'x' } });
    await expect(loadSwitchTargets('TAVO')).resolves.toEqual({
      kind: 'failed',
      reason: 'unreadable',
      status: 500,
    });
  });
});
