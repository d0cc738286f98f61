export type KeyboardVisibilityListener = (visible: boolean) => void;

export interface KeyboardVisibility {
  /**
   * Calls the listener with true when the on-screen keyboard shows and false
   * when it hides; returns the unsubscribe. Where the platform reports both,
   * the report comes as early as it can (before the change rather than after).
   */
  subscribeKeyboardVisibility(listener: KeyboardVisibilityListener): () => void;
}
