// The user texts of checkout and the terms page.

export const NOTE_HEADING = 'Catatan';
export const USE_VOUCHER_ROW = 'Gunakan Voucher';
export const INVESTMENT_AMOUNT_LABEL = 'Nilai Investasi';
export const VOUCHER_LABEL = 'Voucher';
export const TRANSFER_AMOUNT_LABEL = 'Jumlah Transfer';
export const NEXT_CAPTION = 'SELANJUTNYA';

export const VOUCHER_SHEET_TITLE = 'Voucher';
export const VOUCHER_PLACEHOLDER = 'Masukan kode voucher';
export const VOUCHER_APPLY_CAPTION = 'Gunakan';
export const VOUCHER_REMOVE_CAPTION = 'Hapus';
export const VOUCHER_TERMS_NOTE = '* Syarat dan Ketentuan';
export const VOUCHER_CODE_MAX_LENGTH = 16;

export const VOUCHER_ADDED_TOAST = 'Yeay, voucher berhasil ditambahkan';
export const VOUCHER_REMOVED_TOAST = 'Voucher berhasil dihapus';
export const VOUCHER_TOAST_MS = 4000;
export const NO_METHOD_TOAST = 'Kamu belum memilih metode pembayaran';
export const NO_METHOD_TOAST_MS = 3000;
/** The voucher line once a voucher is applied: this, then the value. */
export const VOUCHER_VALUE_LEAD = 'Nominal Voucher Rp';
/** The voucher line when the check got no readable answer. */
export const VOUCHER_UNANSWERED_TEXT = 'Voucher belum dapat diperiksa. Silakan coba lagi.';

export const CONSENT_TEXT = 'Ya, Saya Mengerti dan Menyetujui';
export const PAY_CAPTION = 'BAYAR';
export const SCROLL_HINT_TOAST = 'scroll kebawah yah, untuk kamu menyetujui syarat dan ketentuan';
export const SCROLL_HINT_TOAST_MS = 6000;
