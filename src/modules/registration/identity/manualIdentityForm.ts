// The manual identity form's checks: each of the six fields is only checked
// for being empty, and every line is set or cleared on each press.
export interface ManualIdentityFields {
  nik: string;
  nama: string;
  tempatLahir: string;
  /** "DD-MMM-YYYY", or empty. */
  date: string;
  jenisKelamin: string;
  agama: string;
}

export type ManualIdentityMessages = Record<keyof ManualIdentityFields, string>;

export const MANUAL_MESSAGES: ManualIdentityMessages = {
  nik: 'Nomor nik tidak boleh kosong',
  nama: 'Nama tidak boleh kosong',
  tempatLahir: 'Tempat lahir tidak boleh kosong',
  date: 'Tanggal lahir tidak boleh kosong',
  jenisKelamin: 'Jenis kelamin tidak boleh kosong',
  agama: 'Agama tidak boleh kosong',
};

export const NO_MANUAL_MESSAGES: ManualIdentityMessages = {
  nik: '',
  nama: '',
  tempatLahir: '',
  date: '',
  jenisKelamin: '',
  agama: '',
};

export function manualIdentityMessages(fields: ManualIdentityFields): ManualIdentityMessages {
  const out = { ...NO_MANUAL_MESSAGES };
  for (const key of Object.keys(MANUAL_MESSAGES) as (keyof ManualIdentityFields)[]) {
    if (fields[key] === '') out[key] = MANUAL_MESSAGES[key];
  }
  return out;
}

export function allFilled(messages: ManualIdentityMessages): boolean {
  return Object.values(messages).every((m) => m === '');
}
