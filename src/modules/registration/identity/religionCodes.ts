// The religion picker's entries in their order, with the code each puts into
// the record; the KYC submission sends the code. The picker's first entry,
// "-- Pilih Agama --", stands for no choice (the empty code).

export const NO_RELIGION_LABEL = '-- Pilih Agama --';

export const RELIGION_CODES = [
  { label: 'Hindu', value: 'HNDSM' },
  { label: 'Islam', value: 'MSLM' },
  { label: 'Kong Hu Cu', value: 'KONG_HU_CU' },
  { label: 'Katolik', value: 'CTHLC' },
  { label: 'Budha', value: 'BDHSM' },
  { label: 'Kristen', value: 'CHRSTN' },
  { label: 'Lainnya', value: 'OTHER' },
] as const;

export type ReligionCode = (typeof RELIGION_CODES)[number]['value'];
