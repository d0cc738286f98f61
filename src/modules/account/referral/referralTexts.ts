// The texts of the referral screens, as the client reads them.
export const INTRO_TITLE = 'Dapatkan Voucher Rp50.000';
/**
 * The voucher value is plain text both here and in INTRO_TITLE, so a new value has to be written
 * in both.
 */
export const INTRO_TEXT =
  'Dapatkan Voucher senilai Rp50.000 untuk setiap teman yang mendaftar dan berinvestasi di ReksadanaLVN menggunakan kode referral kamu.';
export const INVITE_LABEL = 'Undang Teman';
export const SHARE_CAPTION = 'Ajak Teman';
export const CODE_COPIED_TEXT = 'Copied';
export const BALANCE_TITLE = 'Voucher Kamu';
/**
 * The space at the end is part of the text, as it is in GREETING and NO_HISTORY_TEXT.
 */
export const HISTORY_LINE = 'Histori penarikan voucher ';
export const SEE = 'Lihat';
export const FRIENDS_JOINED = 'Teman telah bergabung';
export const REDEEM_BAR_CAPTION = 'Redeem Voucher';
export const GREETING = 'Hi ';
export const PRODUCT_NAME = 'ReksadanaLVN';
export const REGISTER_CAPTION = 'Daftar';
/**
 * The test of the redemption's PIN step finds this caption by its exact wording.
 */
export const BACK_TO_FORM = 'Kembali ke Form Referral';
export const NO_HISTORY_TEXT = 'Tidak histori transaksi untuk kamu saat ini! ';
