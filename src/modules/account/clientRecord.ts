// The client record as the account screens show it: its sections and their
// rows, read from the record by field name, and the masked phone number.
import { textOf } from '@/services/envelopes';
import { parseRecordList } from '@/shared/recordList';

/** One record of the client's personal data; every field is display text. */
export type ClientRecord = Record<string, unknown>;

export type SectionId =
  | 'data_diri'
  | 'alamat_identitas'
  | 'alamat_domisili'
  | 'data_pekerjaan'
  | 'data_penghasilan'
  | 'data_bank';

export interface SectionRow {
  label: string;
  field: string;
  /** The value stands alone on the row under its label. */
  ownLine?: boolean;
}

export interface ClientSection {
  id: SectionId;
  title: string;
  rows: readonly SectionRow[];
}

const row = (label: string, field: string, ownLine?: boolean): SectionRow => ({ label, field, ownLine });

export const CLIENT_SECTIONS: readonly ClientSection[] = [
  {
    id: 'data_diri',
    title: 'Data Diri',
    rows: [
      row('Tempat Lahir', 'tempat_lahir'),
      row('Tanggal Lahir', 'tanggal_lahir'),
      row('Jenis Kelamin', 'jenis_kelamin'),
      row('Agama', 'agama'),
      row('Status Perkawinan', 'status_perkawinan'),
      row('Nomor Identitas', 'nomor_identitas'),
      row('Pendidikan', 'pendidikan'),
      row('Nomor NPWP', 'no_npwp'),
      row('Nama Ibu Kandung', 'ibu_kandung'),
      row('Nama Ahli Waris', 'ahli_waris'),
      row('Hubungan Ahli Waris', 'hubungan_ahli_waris'),
    ],
  },
  {
    id: 'alamat_identitas',
    title: 'Alamat Identitas',
    rows: [
      row('Negara', 'negara_identitas'),
      row('Provinsi', 'provinsi_identitas'),
      row('Kota', 'kota_identitas'),
      row('Alamat', 'alamat_identitas', true),
      row('Kode Pos', 'kode_post_identitas'),
    ],
  },
  {
    id: 'alamat_domisili',
    title: 'Alamat Domisili',
    rows: [
      row('Negara', 'negara_domisili'),
      row('Provinsi', 'provinsi_domisili'),
      row('Kota', 'kota_domisili'),
      row('Alamat', 'alamat_domisili', true),
      row('Kode Pos', 'kode_post_domisili'),
    ],
  },
  {
    id: 'data_pekerjaan',
    title: 'Data Pekerjaan',
    rows: [
      row('Jenis Pekerjaan', 'jenis_pekerjaan'),
      row('Jabatan', 'jabatan'),
      row('Nama Perusahaan', 'nama_perusahaan'),
      row('Kegiatan/Bidang Usaha', 'bidang_usaha'),
      row('Alamat Kantor', 'alamat_kantor', true),
      row('Provinsi', 'provinsi_kantor'),
      row('Kota', 'kota_kantor'),
    ],
  },
  {
    id: 'data_penghasilan',
    title: 'Data Penghasilan',
    rows: [
      row('Penghasilan Utama Kotor', 'penghasilan_utama'),
      // No field of the record names the source of the main income; the row shows the income itself.
      row('Sumber Penghasilan Utama', 'penghasilan_utama'),
      row('Pendapatan Kotor Per Tahun ', 'gross_annual_income'),
      row('Sumber Pendapatan Tambahan', 'sumber_penghasilan'),
      row('Pendapatan tambahan', 'additional_income'),
      row('Sumber Pendapatan untuk Transaksi', 'source_income_for_transaction'),
      row('Tujuan Investasi', 'investment_objective'),
      row('Omset Bisnis', 'business_omset'),
    ],
  },
  {
    id: 'data_bank',
    title: 'Data Bank',
    rows: [
      row('Nama Bank', 'nama_bank'),
      row('No. Rekening Bank', 'nomor_rekening'),
      row('Nama Rekening', 'nama_rekening'),
      row('Mata Uang', 'mata_uang'),
    ],
  },
];

const BANK_SECTION = CLIENT_SECTIONS[CLIENT_SECTIONS.length - 1];

/** The section of an id; any other id gives the bank section. */
export function sectionOf(id: unknown): ClientSection {
  return CLIENT_SECTIONS.find((s) => s.id === id) ?? BANK_SECTION;
}

/** A field of the record as shown: its text, or empty when it is missing. */
export function fieldText(record: ClientRecord, field: string): string {
  return textOf(record[field]);
}

/**
 * The `client` text of the portal's answer as a list of records, or undefined
 * when it does not parse as a list. Entries that are not records are dropped.
 */
export function parseClientRecords(text: unknown): ClientRecord[] | undefined {
  return parseRecordList(text);
}

const MASK = '*****';

/** The phone number with its first six characters replaced by five asterisks. */
export function maskPhone(mobilePhone: unknown): string {
  const phone = typeof mobilePhone === 'string' ? mobilePhone : '';
  return phone.replace(phone.slice(0, 6), MASK);
}
