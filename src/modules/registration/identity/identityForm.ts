// The identity step's checks on "LANJUT". First the six fields: when any is
// empty, every line is set or cleared and nothing else happens. With all six
// filled, the NIK must be exactly 16 digits, must not begin with "0" and must
// not end in "0000"; the lines of rules that pass are cleared.
import type { LocalDate } from '@/shared/localDates';

export type Gender = 'Laki-Laki' | 'Perempuan';

export const GENDERS: readonly Gender[] = ['Laki-Laki', 'Perempuan'];

export const NIK_MAX = 16;
export const NAME_MAX = 50;
export const PLACE_MAX = 30;

export const EARLIEST_BIRTH_DATE: LocalDate = { year: 1920, month: 5, day: 1 };
export const LATEST_BIRTH_DATE: LocalDate = { year: 2018, month: 5, day: 1 };

export interface IdentityEntries {
  nik: string;
  name: string;
  place: string;
  date: LocalDate | undefined;
  gender: Gender | undefined;
  /** A religion code; "" for none. */
  religion: string;
}

export type IdentityMessages = Record<keyof IdentityEntries, string>;

export const NO_IDENTITY_MESSAGES: IdentityMessages = {
  nik: '',
  name: '',
  place: '',
  date: '',
  gender: '',
  religion: '',
};

export const NIK_LENGTH_TEXT = 'nomor nik harus 16 digit';
export const NIK_INVALID_TEXT = 'NIK tidak valid';

function emptyMessages(e: IdentityEntries): IdentityMessages {
  return {
    nik: e.nik === '' ? 'Nomor nik tidak boleh kosong' : '',
    name: e.name === '' ? 'Nama tidak boleh kosong' : '',
    place: e.place === '' ? 'Tempat lahir tidak boleh kosong' : '',
    date: e.date === undefined ? 'Tgl Lahir tidak boleh kosong' : '',
    gender: e.gender === undefined ? 'Jenis kelamin belum dipilih' : '',
    religion: e.religion === '' ? 'Agama tidak boleh kosong' : '',
  };
}

function nikMessage(nik: string): string {
  if (!/^\d{16}$/.test(nik)) return NIK_LENGTH_TEXT;
  if (nik.startsWith('0') || nik.slice(12) === '0000') return NIK_INVALID_TEXT;
  return '';
}

/** The lines after a press, and whether the form may go to the registry. */
export function checkIdentity(e: IdentityEntries): { messages: IdentityMessages; passes: boolean } {
  const empty = emptyMessages(e);
  if (Object.values(empty).some((m) => m !== '')) return { messages: empty, passes: false };
  const nik = nikMessage(e.nik);
  return { messages: { ...NO_IDENTITY_MESSAGES, nik }, passes: nik === '' };
}
