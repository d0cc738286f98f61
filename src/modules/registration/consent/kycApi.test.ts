/*
 * Runs insertKyc against a mocked gateway request and checks both directions: the form that goes
 * out and the outcome made from what comes back. One draft, built from the sample positions by
 * kycDraftOf, serves every case, while each test queues its own answer. The picture and platform
 * modules are not mocked here, which is why the form names iOS as its device.
 */
import { fromPositional } from '@/services/positionalParams';
import { gatewayFormAction } from '@/services/requests';
import type { ApiResult } from '@/services/result';
import { insertKyc } from './kycApi';
import { kycDraftOf, type KycDraft } from './kycSubmission';
import { sampleDraftParams } from '../testSupport/kycDraft';

jest.mock('@/services/requests', () => ({ gatewayFormAction: jest.fn() }));

const send = jest.mocked(gatewayFormAction);
/**
 * The cast hides the undefined that kycDraftOf returns for an incomplete record, so the sample
 * must stay whole.
 */
const draft = kycDraftOf(fromPositional(sampleDraftParams())) as KycDraft;
const answer = (body: unknown): ApiResult<unknown> => ({ kind: 'answer', status: 200, body });

beforeEach(() => send.mockReset());

test('one multipart form to Profile/Register; on iOS both pictures lose their first "file://"', async () => {
  send.mockResolvedValueOnce(answer({ sukses: 1, Pass: 'Xy12ab34' }));
  await insertKyc(draft);
  expect(send).toHaveBeenCalledTimes(1);
  const [action, fields] = send.mock.calls[0];
  expect(action).toBe('Profile/Register');
  // Turns the name and value pairs into an object for lookup, which loses nothing because the
  // field names are distinct.
  const byName = Object.fromEntries(fields);
  expect(byName.deviceType).toBe('ios');
  expect(byName.fileKTP).toMatchObject({ fileName: 'ktp.jpeg', uri: '/cache/ktp.jpg' });
  expect(byName.filePhoto).toMatchObject({ fileName: 'selfie.jpeg', uri: '/cache/selfie.jpg' });
});

// Each row gives a title, the answer's body and the outcome. A numeric Pass such as 1234 still
// counts as registered but is not handed on, and a list fails the record check before its sukses
// is read.
test.each<[string, unknown, unknown]>([
  ['sukses 1 with Pass', { sukses: 1, Pass: 'Xy12ab34' }, { kind: 'registered', pass: 'Xy12ab34' }],
  ['sukses "1"', { sukses: '1', Pass: 'Xy12ab34' }, { kind: 'registered', pass: 'Xy12ab34' }],
  ['sukses "true"', { sukses: 'true', Pass: 'Xy12ab34' }, { kind: 'registered', pass: 'Xy12ab34' }],
  ['sukses true', { sukses: true, Pass: 'Xy12ab34' }, { kind: 'registered', pass: 'Xy12ab34' }],
  ['success without Pass', { sukses: 1 }, { kind: 'registered-without-pass' }],
  ['success with an empty Pass', { sukses: 1, Pass: '' }, { kind: 'registered-without-pass' }],
  ['success with a Pass that is no text', { sukses: 1, Pass: 1234 }, { kind: 'registered-without-pass' }],
  [
    'sukses 0',
    { sukses: 0, Message: 'Email sudah terdaftar' },
    { kind: 'refused', message: 'Email sudah terdaftar' },
  ],
  ['sukses "0"', { sukses: '0', Message: 'Ditolak' }, { kind: 'refused', message: 'Ditolak' }],
  ['sukses "false"', { sukses: 'false' }, { kind: 'refused', message: '' }],
  ['no sukses', { Message: 'Ditolak' }, { kind: 'refused', message: 'Ditolak' }],
  ['an answer that is a list', [{ sukses: 1 }], { kind: 'failed' }],
])('%s', async (_case, body, outcome) => {
  send.mockResolvedValueOnce(answer(body));
  await expect(insertKyc(draft)).resolves.toEqual(outcome);
});

// Everything that is not an answer ends as the same outcome, even with status 200, because
// insertKyc looks only at the result's kind.
test.each<ApiResult<unknown>>([
  { kind: 'timeout' },
  { kind: 'failed', reason: 'no-answer' },
  { kind: 'failed', reason: 'not-json', status: 200 },
])('no usable answer (%o) is a failed call', async (result) => {
  send.mockResolvedValueOnce(result);
  await expect(insertKyc(draft)).resolves.toEqual({ kind: 'failed' });
});
