// What the account's operations send, and how their answers are read.
import { gatewayFormAction, portalFormWrite, portalRead } from '@/services/requests';
import type { ApiResult } from '@/services/result';
import {
  changeRiskProfile,
  loadBankList,
  loadClientRecords,
  loadRiskProfiles,
  registerBankAccount,
  type BankAccountRequest,
} from './api';

jest.mock('@/services/requests', () => ({
  portalRead: jest.fn(),
  portalFormWrite: jest.fn(),
  gatewayFormAction: jest.fn(),
}));

const answer = (body: unknown): ApiResult<unknown> => ({ kind: 'answer', status: 200, body });
const NO_ANSWER: ApiResult<unknown> = { kind: 'failed', reason: 'no-answer' };
const NOT_JSON: ApiResult<unknown> = { kind: 'failed', reason: 'not-json', status: 200 };
const TIMEOUT: ApiResult<unknown> = { kind: 'timeout' };

const read = jest.mocked(portalRead);
const formWrite = jest.mocked(portalFormWrite);
const formAction = jest.mocked(gatewayFormAction);

beforeEach(() => jest.clearAllMocks());

describe('client record', () => {
  test('reads the list in the first item’s client text', async () => {
    read.mockResolvedValueOnce(
      answer({ items: [{ client: '[{"tempat_lahir":"Bandung"},{"tempat_lahir":"Medan"}]' }] }),
    );
    expect(await loadClientRecords('10000123')).toEqual({
      kind: 'answer',
      status: 200,
      body: [{ tempat_lahir: 'Bandung' }, { tempat_lahir: 'Medan' }],
    });
    expect(read).toHaveBeenCalledWith('personal', ['10000123']);
  });

  test.each([
    ['an empty client text', answer({ items: [{ client: '' }] })],
    ['a client text that does not parse', answer({ items: [{ client: '{' }] })],
    ['no first item', answer({ items: [] })],
    ['no items', answer({ error: 'x' })],
    ['no answer', NO_ANSWER],
    ['a timeout', TIMEOUT],
  ])('gives no records for %s', async (_what, result) => {
    read.mockResolvedValueOnce(result);
    expect((await loadClientRecords('10000123')).kind).not.toBe('answer');
  });
});

test('the bank list keeps the entries with an id and a name', async () => {
  read.mockResolvedValueOnce(
    answer({ items: [{ id: '014', name: 'BCA' }, { id: 9, name: 'BNI' }, { name: 'X' }, 'y'] }),
  );
  expect(await loadBankList()).toEqual({
    kind: 'answer',
    status: 200,
    body: [
      { id: '014', name: 'BCA' },
      { id: '9', name: 'BNI' },
    ],
  });
  read.mockResolvedValueOnce(NO_ANSWER);
  expect(await loadBankList()).toMatchObject({ kind: 'failed' });
});

describe('bank account registration', () => {
  const REQUEST: BankAccountRequest = {
    iClientID: '10000123',
    iBankID: '014',
    iBankAccNo: '5550001112',
    iBankAccName: 'Budi Santoso',
    iCurrencyCode: 'IDR',
    iDefaultFlagBank: 'N',
    iUsername: 'nasabah@contoh.id',
  };

  test('sends the seven fields in order', async () => {
    formWrite.mockResolvedValueOnce(answer({ IsSuccess: 'Y' }));
    await registerBankAccount(REQUEST);
    expect(formWrite).toHaveBeenCalledWith('InsertClientBankAcc', [
      ['iClientID', '10000123'],
      ['iBankID', '014'],
      ['iBankAccNo', '5550001112'],
      ['iBankAccName', 'Budi Santoso'],
      ['iCurrencyCode', 'IDR'],
      ['iDefaultFlagBank', 'N'],
      ['iUsername', 'nasabah@contoh.id'],
    ]);
  });

  test.each([
    ['"Y"', answer({ IsSuccess: 'Y', Msg: 'ok' }), { kind: 'registered' }],
    [
      '"N" with a Msg',
      answer({ IsSuccess: 'N', Msg: 'Nomor rekening sudah terdaftar' }),
      { kind: 'refused', message: 'Nomor rekening sudah terdaftar' },
    ],
    [
      '"y" in lower case with a Msg',
      answer({ IsSuccess: 'y', Msg: 'Ditolak' }),
      { kind: 'refused', message: 'Ditolak' },
    ],
    ['"N" without a Msg', answer({ IsSuccess: 'N' }), { kind: 'failed' }],
    ['"N" with a blank Msg', answer({ IsSuccess: 'N', Msg: ' ' }), { kind: 'failed' }],
    ['a body that is no record', answer('Y'), { kind: 'failed' }],
    ['not JSON', NOT_JSON, { kind: 'failed' }],
    ['no answer', NO_ANSWER, { kind: 'failed' }],
    ['a timeout', TIMEOUT, { kind: 'failed' }],
  ])('reads %s', async (_what, result, outcome) => {
    formWrite.mockResolvedValueOnce(result);
    expect(await registerBankAccount(REQUEST)).toEqual(outcome);
  });
});

describe('risk profile', () => {
  test('reads one record per item; an answer without items is failed', async () => {
    read.mockResolvedValueOnce(
      answer({ items: [{ profil_risiko: 'MODERAT' }, { profil_risiko: 'AGRESIF' }] }),
    );
    expect(await loadRiskProfiles('10000123')).toEqual({
      kind: 'answer',
      status: 200,
      body: [{ profil_risiko: 'MODERAT' }, { profil_risiko: 'AGRESIF' }],
    });
    expect(read).toHaveBeenCalledWith('get_profile_risiko', ['10000123']);
    read.mockResolvedValueOnce(answer({ items: [] }));
    expect(await loadRiskProfiles('10000123')).toEqual({ kind: 'answer', status: 200, body: [] });
    read.mockResolvedValueOnce(answer({}));
    expect(await loadRiskProfiles('10000123')).toEqual({ kind: 'failed', reason: 'unreadable', status: 200 });
  });

  test.each([
    [answer({ sukses: 1 }), 'changed'],
    [answer({ sukses: 'true' }), 'changed'],
    [answer({ sukses: 0, Message: 'Ditolak' }), 'failed'],
    [answer({ sukses: '1' }), 'changed'],
    [answer({ sukses: 'false' }), 'failed'],
    [NO_ANSWER, 'failed'],
    [TIMEOUT, 'failed'],
  ])('a change answered %j is %s', async (result, kind) => {
    formAction.mockResolvedValueOnce(result);
    expect(await changeRiskProfile('10000123', 'agresif')).toEqual({ kind });
    expect(formAction).toHaveBeenCalledWith('Profile/UpdateProfileResiko', [
      ['CIF', '10000123'],
      ['profilResiko', 'agresif'],
    ]);
  });
});
