// What the confirmation page shows of a civil-registry record: each field as
// text (anything else, or a record that is no object, shows as empty), and
// the address joined in one line.
import { isRecord, textOf } from '@/services/envelopes';

export type RegistryField =
  | 'NIK'
  | 'NAMA_LGKP'
  | 'ALAMAT'
  | 'NO_RT'
  | 'NO_RW'
  | 'KEL_NAME'
  | 'KAB_NAME'
  | 'PROP_NAME'
  | 'TMPT_LHR'
  | 'TGL_LHR'
  | 'JENIS_PKRJN'
  | 'STATUS_KAWIN';

/** A field of the record as text; numbers in decimal, anything else empty. */
export function registryText(record: unknown, field: RegistryField): string {
  return isRecord(record) ? textOf(record[field]) : '';
}

export function registryAddressLine(record: unknown): string {
  const t = (f: RegistryField) => registryText(record, f);
  return `${t('ALAMAT')} - RT.${t('NO_RT')}/RW.${t('NO_RW')} ${t('KEL_NAME')} ${t('KAB_NAME')} ${t('PROP_NAME')}`;
}
