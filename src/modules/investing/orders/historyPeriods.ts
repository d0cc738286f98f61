// The periods the history can be asked for, in the drop-down's order.

export interface HistoryPeriod {
  label: string;
  /** Sent as the period of `history`. */
  value: string;
}

export const HISTORY_PLACEHOLDER = '--Lihat Histori--';

export const HISTORY_PERIODS: readonly HistoryPeriod[] = [
  { label: HISTORY_PLACEHOLDER, value: '0' },
  { label: 'Satu Minggu Terakhir', value: '1W' },
  { label: 'Satu Bulan Terakhir', value: '1M' },
  { label: 'Tiga Bulan Terakhir', value: '3M' },
  { label: 'Enam Bulan Terakhir', value: '6M' },
  { label: 'Setahun Terakhir', value: '1Y' },
  { label: 'Tiga Tahun Terakhir', value: '3Y' },
  { label: 'Enam Tahun Terakhir', value: '6Y' },
  { label: 'Semua Transaksi', value: 'ALL' },
];

/** Matches no period: nothing chosen yet. */
export const NO_PERIOD = 'TT';
