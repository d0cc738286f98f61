/*
 * Checks the two halves of the KYC form without sending anything: reading a draft from the step's
 * numbered positions, and writing the gateway's fields from that draft. Most cases start from the
 * sample record and override single positions by number. The order of the fields is checked on the
 * list itself, while their values are looked up by name.
 */
import { fromPositional } from '@/services/positionalParams';
import { sampleDraftParams } from '../testSupport/kycDraft';
import { genderCode, kycDraftOf, kycFields, type KycDraft } from './kycSubmission';

const FILES = { card: { uri: '/cache/ktp.jpg' }, selfie: { uri: '/cache/selfie.jpg' } };

/**
 * An override's key is a position: 0 is the card picture, 1 to 16 are the texts in TEXT_POSITIONS
 * order, and 17 is the selfie.
 */
function draftOf(overrides: Record<number, unknown> = {}): KycDraft {
  const draft = kycDraftOf(fromPositional(sampleDraftParams(overrides)));
  // Stops with a clear message if the sample itself is incomplete, and narrows the type for the
  // callers.
  if (!draft) throw new Error('the sample record should be whole');
  return draft;
}

/**
 * Gives the fields as an object by name; the order is lost, so the order test calls kycFields
 * directly.
 */
function fieldsOf(overrides: Record<number, unknown> = {}) {
  return Object.fromEntries(kycFields(draftOf(overrides), FILES, 'android'));
}

test('the form holds the 31 fields in the gateway order, with the fixed values as written', () => {
  const fields = kycFields(draftOf(), FILES, 'android');
  expect(fields.map(([name]) => name)).toEqual([
    'idNo',
    'fullName',
    'regDate',
    'idLifeTimeFlag',
    'pob',
    'dob',
    'gender',
    'nationality',
    'religion',
    'idType',
    'phoneNo1',
    'mobilePhoneNo1',
    'emailAddress1',
    'idaddress1',
    'idCityCode',
    'idProvinceCode',
    'idCountryCode',
    'idPostalCode',
    'corresAddress1',
    'corresCityCode',
    'corresProvinceCode',
    'corresCountryCode',
    'corresPostalCode',
    'deviceType',
    'fileKTP',
    'filePhoto',
    'bankID',
    'bankAccNumber',
    'bankAccName',
    'currencyCode',
    'profilResiko',
  ]);
  // A partial match: the address, city, province and postal fields are left to the tests below,
  // and the gender to the genderCode cases.
  expect(Object.fromEntries(fields)).toMatchObject({
    idNo: '3171234567890123',
    fullName: 'Dewi Lestari',
    regDate: '27/11/2019',
    idLifeTimeFlag: 'Y',
    pob: 'Bandung',
    dob: '17-Aug-1990',
    nationality: 'LCL',
    religion: 'MSLM',
    idType: 'ID',
    phoneNo1: '081212345678',
    mobilePhoneNo1: '081212345678',
    emailAddress1: 'dewi.baru@contoh.id',
    idCountryCode: 'ID',
    corresCountryCode: 'ID',
    deviceType: 'android',
    bankID: '014',
    bankAccNumber: '1234567890',
    bankAccName: 'Dewi Lestari',
    currencyCode: 'IDR',
    profilResiko: 'moderat',
    fileKTP: { kind: 'file', fileName: 'ktp.jpeg', type: 'image/jpeg', uri: '/cache/ktp.jpg' },
    filePhoto: { kind: 'file', fileName: 'selfie.jpeg', type: 'image/jpeg', uri: '/cache/selfie.jpg' },
  });
});

test('the correspondence fields repeat the identity address; the picker name and type stay home', () => {
  const fields = fieldsOf();
  expect([
    fields.corresAddress1,
    fields.corresCityCode,
    fields.corresProvinceCode,
    fields.corresPostalCode,
  ]).toEqual([fields.idaddress1, fields.idCityCode, fields.idProvinceCode, fields.idPostalCode]);
  expect([fields.idaddress1, fields.idCityCode, fields.idProvinceCode, fields.idPostalCode]).toEqual([
    'Jl. Melati No. 5',
    '3273',
    '32',
    '40111',
  ]);
  // The picker's name and type sit after position 17, the last one kycDraftOf reads, so they
  // cannot reach the form.
  const values = Object.values(fields);
  expect(values).not.toContain('IMG_0042.HEIC');
  expect(values).not.toContain('image/heic');
});

test('without a postcode both postal fields go out empty', () => {
  // Position 10 is kodepost, the tenth text, and the only one allowed to be empty.
  const fields = fieldsOf({ 10: '' });
  expect([fields.idPostalCode, fields.corresPostalCode]).toEqual(['', '']);
});

// The comparison is exact, so another case or a trailing space already turns "L" into "P".
test.each([
  ['Laki-Laki', 'L'],
  ['Perempuan', 'P'],
  ['laki-laki', 'P'],
  ['Laki-Laki ', 'P'],
  ['', 'P'],
])('gender %j is sent as %s', (jenisKelamin, code) => {
  expect(genderCode(jenisKelamin)).toBe(code);
});

test.each<[string, Record<number, unknown> | 'none']>([
  ['no params at all', 'none'],
  ['no card picture', { 0: undefined }],
  ['no selfie', { 17: undefined }],
  ['a selfie that is no picture', { 17: { width: 3 } }],
  ['an e-mail that is no text', { 11: 42 }],
  ['an empty name', { 2: '' }],
])('with %s there is no record to send', (_case, overrides) => {
  // The "none" row passes an object without numbered keys, so no picture is found at position 0
  // and the draft is refused.
  const received =
    overrides === 'none' ? fromPositional({ id: 3 }) : fromPositional(sampleDraftParams(overrides));
  expect(kycDraftOf(received)).toBeUndefined();
});
