/*
 * Lets a component navigate by route name alone: the handle comes from React Navigation's context,
 * so the hook must be called beneath a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateByName } from './navigateByName';
import type { NavParams } from './navigationPlan';

/** navigateByName bound to the calling screen's navigation handle. */
export function useNavigateByName(): (name: string, params?: NavParams) => void {
  const navigation = useNavigation();
  // Keeps the same function between renders while the handle is unchanged, so effects may list it
  // as a dependency.
  return useCallback(
    (name: string, params?: NavParams) => navigateByName(navigation, name, params),
    [navigation],
  );
}
