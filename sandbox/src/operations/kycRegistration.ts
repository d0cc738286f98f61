// Gateway Profile/Register: the account opening's KYC form. A multipart form
// of exactly the 31 fields in their order, the fixed values as written,
// `deviceType` "android", "ios" or "web", and the two pictures as JPEG files
// named "ktp.jpeg" and "selfie.jpeg" typed image/jpeg; anything else is 400.
// An e-mail that a client already has is refused with a `Message`. Accepted,
// the applicant becomes a client without holdings under a new client number,
// and a first password is issued: kept only as its digest, answered once as
// `Pass`. Knobs (set through /__sandbox/config, read here):
// - kycSukses: the `sukses` of an accepted form (1, "1" or "true"; 1 by default);
// - kycRefuseNext: the next form that checks out is refused once, its `sukses`
//   0, "0", "false" or, with "missing", no `sukses` at all;
// - kycPassword: the password issued to the next accepted form, once.
import { randomBytes } from 'node:crypto';

import { startsAsJpeg } from '../http/jpegInfo';
import type { FormPart, ReceivedBody } from '../http/receivedBody';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';
import { md5Upper } from '../state/passwords';
import { nextCif, registrationsOf } from '../state/registrations';
import { clientByEmail, type SandboxState } from '../state/sandboxState';
import { fieldOrderMessage } from './formFields';
import { ORDER_SOURCES } from './orderChecks';

export const KYC_FIELDS = [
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
] as const;

const FILES: Readonly<Record<string, string>> = { fileKTP: 'ktp.jpeg', filePhoto: 'selfie.jpeg' };
const FIXED: Readonly<Record<string, string>> = {
  regDate: '27/11/2019',
  idLifeTimeFlag: 'Y',
  nationality: 'LCL',
  idType: 'ID',
  idCountryCode: 'ID',
  corresCountryCode: 'ID',
  currencyCode: 'IDR',
};
export const KYC_TAKEN_MESSAGE = 'Email sudah terdaftar';
export const KYC_KNOB_MESSAGE = 'Pendaftaran tidak dapat diproses saat ini';
const SUKSES_FORMS: readonly unknown[] = [1, '1', 'true'];
const REFUSAL_FORMS: readonly unknown[] = [0, '0', 'false', 'missing'];

type FilePart = Extract<FormPart, { data: Buffer }>;

interface KycForm {
  fields: Record<string, string>;
  files: FilePart[];
}

/** The form's text fields by name and its two pictures, or the reason it is malformed. */
function kycForm(body: ReceivedBody): KycForm | string {
  if (body.type !== 'multipart' || !body.complete || body.parts.length !== KYC_FIELDS.length) {
    return fieldOrderMessage(KYC_FIELDS);
  }
  const fields: Record<string, string> = {};
  const files: FilePart[] = [];
  for (const [i, part] of body.parts.entries()) {
    const name = KYC_FIELDS[i];
    if (part.name !== name) return fieldOrderMessage(KYC_FIELDS);
    const fileName = FILES[name];
    if (fileName === undefined) {
      if (!('value' in part)) return `${name} harus teks`;
      fields[name] = part.value;
      continue;
    }
    if (!('data' in part)) return `${name} harus file`;
    if (part.file.fileName !== fileName) return `Nama file ${name} harus ${fileName}`;
    if (part.file.type !== 'image/jpeg') return `Tipe file ${name} harus image/jpeg`;
    if (!startsAsJpeg(part.data)) return `${name} bukan gambar JPEG`;
    files.push(part);
  }
  for (const [name, value] of Object.entries(FIXED)) {
    if (fields[name] !== value) return `${name} harus ${value}`;
  }
  if (!(ORDER_SOURCES as readonly string[]).includes(fields.deviceType)) {
    return 'deviceType harus android, ios atau web';
  }
  return { fields, files };
}

/** A knob's value, used up by this call. */
function takeKnob(state: SandboxState, name: string): unknown {
  const value = state.knobs[name];
  delete state.knobs[name];
  return value;
}

function issuedPassword(state: SandboxState): string {
  const fixed = takeKnob(state, 'kycPassword');
  if (typeof fixed === 'string' && fixed !== '') return fixed;
  return `Lvn${randomBytes(6).toString('base64url')}`;
}

export function registerApplicant({ body, state }: Call): Answer {
  const form = kycForm(body);
  if (typeof form === 'string') return answer(400, { sukses: 0, Message: form });
  const { fields, files } = form;
  if (clientByEmail(state, fields.emailAddress1)) return ok({ sukses: 0, Message: KYC_TAKEN_MESSAGE });

  const refusal = takeKnob(state, 'kycRefuseNext');
  if (REFUSAL_FORMS.includes(refusal)) {
    return ok(
      refusal === 'missing' ? { Message: KYC_KNOB_MESSAGE } : { sukses: refusal, Message: KYC_KNOB_MESSAGE },
    );
  }

  const password = issuedPassword(state);
  const digest = md5Upper(password);
  const cif = nextCif(state);
  state.clients.push({
    email: fields.emailAddress1,
    passwordDigest: digest,
    issuedPasswordDigest: digest,
    passwd_stat: 'N',
    cif,
    fullName: fields.fullName,
    phone: fields.mobilePhoneNo1,
    notificationCount: 0,
    answerForms: { isLogin: 'text', isSuccess: 1, sukses: 1 },
  });
  registrationsOf(state).push({
    cif,
    fields: Object.entries(fields),
    files: files.map((f) => ({
      name: f.name,
      fileName: f.file.fileName,
      type: f.file.type,
      size: f.data.length,
    })),
  });
  const sukses = state.knobs.kycSukses;
  return ok({
    sukses: SUKSES_FORMS.includes(sukses) ? sukses : 1,
    Message: 'Pendaftaran berhasil',
    Pass: password,
  });
}
