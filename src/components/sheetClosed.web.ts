// In the browser a modal holds the keyboard focus until its closing slide has
// ended, and then gives it back to what had it before: what follows a sheet
// (a PIN pad that takes the focus, say) starts once the modal is dismissed.
import type { SheetClosedHook } from './sheetClosedTypes';

export const useSheetClosed = ((_visible, onClosed) => ({ onDismiss: onClosed })) satisfies SheetClosedHook;
