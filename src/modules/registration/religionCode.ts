// The religion picker's entries in their order, with the code each puts in
// the applicant's record. The first entry is the starting one and counts as
// no choice.
export interface ReligionEntry {
  label: string;
  code: string;
}

export const RELIGION_CODES: readonly ReligionEntry[] = [
  { label: '-- Pilih Agama --', code: '' },
  { label: 'Hindu', code: 'HNDSM' },
  { label: 'Islam', code: 'MSLM' },
  { label: 'Kong Hu Cu', code: 'KONG_HU_CU' },
  { label: 'Katolik', code: 'CTHLC' },
  { label: 'Budha', code: 'BDHSM' },
  { label: 'Kristen', code: 'CHRSTN' },
  { label: 'Lainnya', code: 'OTHER' },
];
