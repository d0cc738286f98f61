// The user texts of the plan's payment type, terms and method screens.

export const PRACTICAL_TITLE = 'Pembayaran Praktis ';
export const PRACTICAL_TEXT =
  'Pembayaran melalui reksadana penampungan, dan akan dipindahkan secara otomatis ke masing-masing produk yg dipilih pada T+2 ';
export const MANUAL_TITLE = 'Pembayaran Manual ';
export const MANUAL_TEXT = 'Pembayaran masing-masing ke rekening alokasi reksadana';
export const MANUAL_TOAST = 'sabar yaa.. metode pembayaran manual masih dalam pengembangan';
export const TYPE_CAPTION = 'Pilih Jenis Pembayaran';
export const NO_TYPE_TOAST = 'kamu belum memilih jenis pembayaran';

export const CONSENT_TEXT = 'Ya, Saya Mengerti dan Menyetujui';
export const TERMS_CAPTION = 'Pilih Metode Pembayaran';
export const NO_CONSENT_TOAST = 'scroll kebawah yah, untuk kamu menyetujui syarat dan ketentuan';

/** The type and terms screens' toasts stand this long. */
export const STEP_TOAST_MS = 6000;

export const PAY_CAPTION = 'BAYAR';
export const NO_METHOD_TOAST = 'Pilih metode pembayaran kamu';
/** The plan's amounts are written after this, without a blank. */
export const PLAN_CURRENCY = 'IDR';

export const PIN_BACK_LABEL = 'Kembali ke Metode Pembayaran';
