/** Puts a text on the system clipboard. */
export interface Clipboard {
  copyText(text: string): Promise<void>;
}
