// The props of a dimmed area whose tap closes what lies on it. It is no control
// of its own for a screen reader or the keyboard, which use the closing
// controls on the sheet or dialog itself (and Escape in the browser).
export const OUTSIDE_TAP = { accessible: false, focusable: false, tabIndex: -1 } as const;
