/** A back-key handler: true when it dealt with the press, so nothing else acts on it. */
export type BackKeyHandler = () => boolean;

/** The phone's hardware back key. */
export interface HardwareBack {
  /** Adds a handler that is asked before the navigator's own; returns its removal. */
  subscribe(handler: BackKeyHandler): () => void;
}
