/*
 * Checks how the two purchase checks turn the portal's flags into outcomes, and that the client,
 * fund and amount go out as path parts in that order. The portal call is faked, and each case sets
 * its reply before the check runs.
 */
import { portalPathWrite } from '../../../services/requests';
import { checkPurchaseAmount, checkPurchaseEligibility } from './purchaseChecks';

jest.mock('../../../services/requests', () => ({ portalPathWrite: jest.fn() }));

/**
 * `as const` keeps the kind a literal type, which the ApiResult union needs to accept the object.
 */
const answer = (body: unknown) => ({ kind: 'answer' as const, status: 200, body });

describe('tran_validate_cek', () => {
  // The Sid flag is read first and decides alone when it is not "true", so a RevBank "true" cannot
  // rescue a refusal. The error body is unanswered because it has neither `IsSuccessSid` nor
  // `Message`; its lower-case `message` does not count.
  test.each<[string, unknown, unknown]>([
    ['Sid and RevBank "true"', { IsSuccessSid: 'true', IsSuccessRevBank: 'true' }, { kind: 'eligible' }],
    [
      'Sid "true", RevBank "false"',
      { IsSuccessSid: 'true', IsSuccessRevBank: 'false' },
      { kind: 'needs-usd-account' },
    ],
    // The flags compare with the text "true" only.
    [
      'Sid "true", RevBank true',
      { IsSuccessSid: 'true', IsSuccessRevBank: true },
      { kind: 'needs-usd-account' },
    ],
    [
      'Sid "false"',
      { IsSuccessSid: 'false', IsSuccessRevBank: 'true', Message: 'SID belum terdaftar' },
      { kind: 'refused', message: 'SID belum terdaftar' },
    ],
    ['Sid 1', { IsSuccessSid: 1, Message: 'Ditolak' }, { kind: 'refused', message: 'Ditolak' }],
    ['a body that is not a record', ['true'], { kind: 'unanswered' }],
    [
      'an error body',
      { statusCode: 500, error: 'Internal Server Error', message: 'x' },
      { kind: 'unanswered' },
    ],
  ])('%s', async (_name, body, expected) => {
    jest.mocked(portalPathWrite).mockResolvedValue(answer(body));
    await expect(checkPurchaseEligibility('10000123', 'LVNPU')).resolves.toEqual(expected);
    // Looks at the last call because calls from earlier rows stay recorded; nothing clears them in
    // this file.
    expect(portalPathWrite).toHaveBeenLastCalledWith('tran_validate_cek', ['10000123', 'LVNPU']);
  });

  test('no answer is unanswered', async () => {
    jest.mocked(portalPathWrite).mockResolvedValue({ kind: 'failed', reason: 'no-answer' });
    await expect(checkPurchaseEligibility('1', 'X')).resolves.toEqual({ kind: 'unanswered' });
  });
});

describe('tran_lock_cek_new', () => {
  // The accepted values are 1 and "true", and the "1" row shows that a number also matches its
  // text form. A body with a `Message` but no flag is still the check's own answer and refuses,
  // whereas one with only a lower-case `message` is unanswered.
  test.each<[string, unknown, unknown]>([
    ['"true" accepts', { IsSuccess: 'true' }, { kind: 'accepted' }],
    ['1 accepts', { IsSuccess: 1 }, { kind: 'accepted' }],
    ['"1" accepts', { IsSuccess: '1' }, { kind: 'accepted' }],
    [
      '"false" refuses with the message',
      { IsSuccess: 'false', Message: 'Minimum pembelian Rp 100.000' },
      { kind: 'refused', message: 'Minimum pembelian Rp 100.000' },
    ],
    ['no flag refuses', { Message: 'x' }, { kind: 'refused', message: 'x' }],
    ['an error body is unanswered', { message: 'x' }, { kind: 'unanswered' }],
  ])('%s', async (_name, body, expected) => {
    jest.mocked(portalPathWrite).mockResolvedValue(answer(body));
    await expect(checkPurchaseAmount('10000123', 'LVNPU', '1234567890')).resolves.toEqual(expected);
    expect(portalPathWrite).toHaveBeenLastCalledWith('tran_lock_cek_new', [
      '10000123',
      'LVNPU',
      '1234567890',
    ]);
  });

  // A time-out is a result kind of its own, not a failure, and ends the same way because anything
  // but an answer is unanswered.
  test('a time-out is unanswered', async () => {
    jest.mocked(portalPathWrite).mockResolvedValue({ kind: 'timeout' });
    await expect(checkPurchaseAmount('1', 'X', '5')).resolves.toEqual({ kind: 'unanswered' });
  });
});
