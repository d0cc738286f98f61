// Ending a flow on one screen that stands alone above the stack's first
// screen: everything between them closes, so the back key leads from that
// screen to the first one and never into the finished flow.
import { CommonActions } from '@react-navigation/native';

import { isState, stackHandle, type NavigationHandle } from './navigateByName';
import type { NavParams, ParamsArg, RouteName } from './routeNames';

export function openAloneAboveFirst<N extends RouteName>(
  navigation: NavigationHandle,
  name: N,
  ...params: ParamsArg<N>
): void {
  const stack = stackHandle(navigation);
  const state = stack.getState();
  if (!isState(state) || state.type !== 'stack' || !state.routeNames.includes(name)) return;
  const first = state.routes[0];
  stack.dispatch({
    // A partial state: the router keys the new entry; the first keeps its key, so it stays as it was.
    ...CommonActions.reset({
      index: 1,
      routes: [
        { key: first.key, name: first.name, params: first.params },
        { name, params: params[0] as NavParams | undefined },
      ],
    }),
    target: state.key,
  });
}
