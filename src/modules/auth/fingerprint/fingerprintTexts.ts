/**
 * Indonesian texts of the fingerprint panel; the description also serves as the reader's prompt.
 */
export const FINGER_DESCRIPTION_TEXT = 'Tempel sidik jari untuk memverifikasi identitas Kamu';
export const BACK_TO_PIN_TEXT = 'Kembali menggunakan PIN';
