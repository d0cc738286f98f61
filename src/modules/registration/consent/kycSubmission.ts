// The KYC form that the consent step sends: the applicant's record read from
// the step's positions, and the multipart fields written from it in the
// gateway's order. The wizard collects one address, so the correspondence
// fields repeat the identity address. The selfie's file name and media type
// ("18", "19") are carried but not sent.
import type { PictureRef, UploadSource } from '@/platform/imagePicker/uploadFileTypes';
import type { FormFields, FormFile } from '@/services/http';

export const KTP_FILE_NAME = 'ktp.jpeg';
export const SELFIE_FILE_NAME = 'selfie.jpeg';
export const PICTURE_TYPE = 'image/jpeg';
/** The registration date the gateway expects on every submission. */
export const REGISTRATION_DATE = '27/11/2019';

export interface KycDraft {
  cardPicture: PictureRef;
  nik: string;
  nama: string;
  /** "DD-MMM-YYYY" as the identity step wrote it. */
  date: string;
  tempatLahir: string;
  jenisKelamin: string;
  agama: string;
  alamat: string;
  province: string;
  city: string;
  /** May be empty. */
  kodepost: string;
  email: string;
  nomorhp: string;
  bank: string;
  nomorRekeningBank: string;
  namaRekeningBank: string;
  profilRisiko: string;
  selfie: PictureRef;
}

/** A picture position: an address, or the resized picture with its address or bytes. */
export function pictureOf(value: unknown): PictureRef | undefined {
  if (typeof value === 'string') return value === '' ? undefined : { uri: value };
  if (typeof value !== 'object' || value === null) return undefined;
  const { uri, blob, previewUri } = value as { uri?: unknown; blob?: unknown; previewUri?: unknown };
  const picture: PictureRef = {};
  if (typeof uri === 'string' && uri !== '') picture.uri = uri;
  else if (typeof previewUri === 'string' && previewUri !== '') picture.uri = previewUri;
  if (typeof Blob !== 'undefined' && blob instanceof Blob) picture.blob = blob;
  return picture.uri || picture.blob ? picture : undefined;
}

const TEXT_POSITIONS = [
  'nik',
  'nama',
  'date',
  'tempatLahir',
  'jenisKelamin',
  'agama',
  'alamat',
  'province',
  'city',
  'kodepost',
  'email',
  'nomorhp',
  'bank',
  'nomorRekeningBank',
  'namaRekeningBank',
  'profilRisiko',
] as const;

/**
 * The record from the positions "0" to "17" as the step received them, or
 * undefined when a position is missing or not of its kind: such a step sends
 * nothing. Only the postcode may be empty.
 */
export function kycDraftOf(received: readonly unknown[]): KycDraft | undefined {
  const cardPicture = pictureOf(received[0]);
  const selfie = pictureOf(received[17]);
  if (!cardPicture || !selfie) return undefined;
  const texts: Partial<Record<(typeof TEXT_POSITIONS)[number], string>> = {};
  for (const [i, name] of TEXT_POSITIONS.entries()) {
    const value = received[i + 1];
    if (typeof value !== 'string' || (value === '' && name !== 'kodepost')) return undefined;
    texts[name] = value;
  }
  return { ...(texts as Record<(typeof TEXT_POSITIONS)[number], string>), cardPicture, selfie };
}

/** "L" only for exactly "Laki-Laki"; anything else is "P". */
export function genderCode(jenisKelamin: string): 'L' | 'P' {
  return jenisKelamin === 'Laki-Laki' ? 'L' : 'P';
}

function filePart(fileName: string, source: UploadSource): FormFile {
  return { kind: 'file', fileName, type: PICTURE_TYPE, uri: source.uri, blob: source.blob };
}

export interface KycFiles {
  card: UploadSource;
  selfie: UploadSource;
}

/** The fields of Profile/Register in the gateway's order. */
export function kycFields(d: KycDraft, files: KycFiles, deviceType: string): FormFields {
  return [
    ['idNo', d.nik],
    ['fullName', d.nama],
    ['regDate', REGISTRATION_DATE],
    ['idLifeTimeFlag', 'Y'],
    ['pob', d.tempatLahir],
    ['dob', d.date],
    ['gender', genderCode(d.jenisKelamin)],
    ['nationality', 'LCL'],
    ['religion', d.agama],
    ['idType', 'ID'],
    ['phoneNo1', d.nomorhp],
    ['mobilePhoneNo1', d.nomorhp],
    ['emailAddress1', d.email],
    ['idaddress1', d.alamat],
    ['idCityCode', d.city],
    ['idProvinceCode', d.province],
    ['idCountryCode', 'ID'],
    ['idPostalCode', d.kodepost],
    ['corresAddress1', d.alamat],
    ['corresCityCode', d.city],
    ['corresProvinceCode', d.province],
    ['corresCountryCode', 'ID'],
    ['corresPostalCode', d.kodepost],
    ['deviceType', deviceType],
    ['fileKTP', filePart(KTP_FILE_NAME, files.card)],
    ['filePhoto', filePart(SELFIE_FILE_NAME, files.selfie)],
    ['bankID', d.bank],
    ['bankAccNumber', d.nomorRekeningBank],
    ['bankAccName', d.namaRekeningBank],
    ['currencyCode', 'IDR'],
    ['profilResiko', d.profilRisiko],
  ];
}
