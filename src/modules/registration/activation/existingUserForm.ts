// The activation form's five checks, always all five: each sets or clears
// only its own message. Empty is the empty text alone; a field of blanks
// passes, and nothing else is judged on the device.
import type { LocalDate } from '@/shared/localDates';

export interface ExistingUserEntries {
  name: string;
  nik: string;
  email: string;
  phone: string;
  dob: LocalDate | undefined;
}

export type ExistingUserMessages = Record<keyof ExistingUserEntries, string>;

export const NO_MESSAGES: ExistingUserMessages = { name: '', nik: '', email: '', phone: '', dob: '' };

export const NAME_MAX = 30;
export const NIK_MAX = 16;
export const EMAIL_MAX = 30;
export const PHONE_MAX = 15;

export const EARLIEST_BIRTH_DATE: LocalDate = { year: 1920, month: 5, day: 1 };
export const LATEST_BIRTH_DATE: LocalDate = { year: 2020, month: 5, day: 1 };

export function existingUserMessages(entries: ExistingUserEntries): ExistingUserMessages {
  return {
    name: entries.name === '' ? 'Nama tidak boleh kosong' : '',
    nik: entries.nik === '' ? 'NIK tidak boleh kosong' : '',
    email: entries.email === '' ? 'Alamat Email tidak boleh kosong' : '',
    phone: entries.phone === '' ? 'Nomor Handphone tidak boleh kosong' : '',
    dob: entries.dob === undefined ? 'Tanggal lahir tidak boleh kosong' : '',
  };
}

export function allPass(messages: ExistingUserMessages): boolean {
  return Object.values(messages).every((m) => m === '');
}
