// The texts the PIN pad and its screens share.

export const PIN_LENGTH = 4;

export const PIN_REFUSED_TEXT = 'PIN tidak sesuai';

/** The note under the input of the steps that choose a PIN; it begins with a blank. */
export const PIN_NOTE_TEXT =
  ' Buat PIN untuk kenyamanan bertransaksi kamu. PIN ini akan digunakan saat kamu melakukan transaksi Pembelian, Pengalihan dan Penjualan.';

/** How long a refused entry's toast stands. */
export const PIN_REFUSED_TOAST_MS = 3000;
