import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateByName } from './navigateByName';
import type { ParamsArg, RouteName } from './routeNames';

/** Opens a route by name with the params its route takes. */
export type NavigateByName = <N extends RouteName>(name: N, ...params: ParamsArg<N>) => void;

/** navigateByName bound to the calling screen's navigation handle. */
export function useNavigateByName(): NavigateByName {
  const navigation = useNavigation();
  return useCallback(
    <N extends RouteName>(name: N, ...params: ParamsArg<N>) => navigateByName(navigation, name, ...params),
    [navigation],
  );
}
