/**
 * Indonesian wording of the PIN lock; both leads end in a space so that another text can follow
 * directly.
 */
export const LOCK_PROMPT = 'Silahkan masukan PIN kamu';
export const USE_FINGER_LEAD = 'Atau gunakan ';
export const USE_FINGER_WORD = 'Fingerprint';
export const FORGOT_PIN_LEAD = 'Lupa PIN kamu? ';
export const RESET_WORDS = 'Reset disini';
export const RESET_QUESTION = 'Anda yakin akan mereset PIN?';
export const RESET_NO = 'Tidak';
export const RESET_YES = 'Ya';
