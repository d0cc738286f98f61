/**
 * Indonesian wording for a document still loading or impossible to show.
 */
export const DOCUMENT_LOADING_TEXT = 'Mohon menunggu...';
export const DOCUMENT_UNAVAILABLE_TEXT = 'Halaman tidak dapat ditampilkan.';
