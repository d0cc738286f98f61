// On phones a closing modal keeps no hold on the keyboard focus, so what
// follows a sheet starts as soon as the sheet is closed.
import { useEffect, useRef } from 'react';

import type { SheetClosedHook } from './sheetClosedTypes';

export const useSheetClosed = ((visible, onClosed) => {
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible) onClosed?.();
    wasVisible.current = visible;
  }, [visible, onClosed]);
  return { onDismiss: undefined };
}) satisfies SheetClosedHook;
