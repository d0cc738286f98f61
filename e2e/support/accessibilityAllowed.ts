// Contrast findings that come from colour pairs the design fixes; docs/testing.md
// lists the same pairs with the screen and element each one stands on.
export interface AllowedContrastPair {
  rule: 'color-contrast';
  /** Where it stands, for the reader. */
  screen: string;
  /** The element's markup must match this. */
  element: RegExp;
  /** Colours as axe reports them (#rrggbb, lower case). */
  fg: string;
  bg: string;
}

export const ALLOWED_CONTRAST_PAIRS: readonly AllowedContrastPair[] = [];
