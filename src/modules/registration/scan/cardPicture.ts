// The card picture is personal data: it lives in memory (a blob address in
// the browser) or the app's cache, and goes as soon as nothing shows it.

/** Frees a picture address the app made; any other address is left alone. */
export function releasePicture(address: string | undefined): void {
  if (address?.startsWith('blob:')) URL.revokeObjectURL(address);
}
