// Leaving a step that was opened without what it needs.
import { useEffect } from 'react';

import type { StackNavigation } from '@/navigation/routeTypes';

/** A step opened without what it needs goes back, where there is a screen to go back to. */
export function useLeaveWhenMissing(navigation: StackNavigation, missing: boolean): void {
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);
}
