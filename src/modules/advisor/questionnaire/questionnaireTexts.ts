// The questionnaire's notices.
export const NO_ANSWER_CHOSEN = 'Kamu belum memilih jawaban';
/**
 * Says the risk profile questions could not be loaded and asks to retry.
 */
export const QUESTION_LOAD_FAILED = 'Pertanyaan profil risiko belum dapat dimuat. Silakan coba lagi.';
export const SCORE_SAVE_FAILED = 'Profil risiko belum dapat disimpan. Silakan coba lagi.';
