/**
 * Calls `onClosed` once a sheet that was showing has gone; returns what the
 * sheet's modal takes for that.
 */
export type SheetClosedHook = (visible: boolean, onClosed?: () => void) => { onDismiss?: () => void };
