export const TRANSACTION_PIN_PROMPT = 'Masukan PIN kamu.';
/** The busy view's text; its leading blank belongs to it. */
export const TRANSACTION_BUSY_TEXT = ' Mohon Menunggu...';
