// The prompts and messages of the PIN creation and change steps.
export const NEW_PIN_PROMPT = 'Buat PIN baru kamu';
export const REPEAT_PIN_PROMPT = 'Masukan kembali PIN kamu';
export const OLD_PIN_PROMPT = 'Masukan PIN lama kamu';
export const OLD_PIN_REFUSED_TEXT = 'PIN lama tidak sesuai';
export const BACK_TO_SETTINGS_TEXT = 'Kembali ke Pengaturan';
