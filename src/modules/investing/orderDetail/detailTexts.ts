// The order detail's own texts.

export const UPLOAD_CAPTION = 'UPLOAD BUKTI TRANSFER';
export const CLOSE_CAPTION = 'TUTUP';
export const SOURCE_PROMPT = 'Pilih foto bukti pembayaran kamu';
export const CAMERA_CAPTION = 'Buka Kamera';
export const LIBRARY_CAPTION = 'Pilih dari Galeri';
export const UPLOAD_HEADING = 'Upload Bukti Transfer';
export const SEND_CAPTION = 'Kirim';
export const SENDING_TEXT = 'Mohon menunggu...';

/**
 * Toast for "Kirim" pressed while the picture is still being re-encoded.
 */
export const PROOF_NOT_READY_TEXT = 'Foto masih diproses, mohon tunggu sebentar.';
/**
 * Serves the preview as well as the toasts, so it must read well in both places.
 */
export const PROOF_FAILED_TEXT = 'Foto tidak dapat diproses. Silakan pilih foto lain.';
