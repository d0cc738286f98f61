// Opening a screen by route name: the one way screens reach each other.
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { planNavigationWithTabs } from './navigationPlan';
import { TAB_NAMES, type NavParams, type ParamsArg, type RouteName } from './routeNames';

/** A screen's navigation handle, or the navigation container's. */
export interface NavigationHandle {
  getState(): unknown;
  getParent(): unknown;
  dispatch(action: NavigationAction): void;
}

function isHandle(value: unknown): value is NavigationHandle {
  return typeof value === 'object' && value !== null && 'getState' in value && 'dispatch' in value;
}

export function isState(value: unknown): value is NavigationState {
  return typeof value === 'object' && value !== null && Array.isArray((value as NavigationState).routes);
}

/** The handle of the outermost navigator, the stack, seen from any screen inside it. */
export function stackHandle(navigation: NavigationHandle): NavigationHandle {
  let current = navigation;
  for (let parent = current.getParent(); isHandle(parent); parent = current.getParent()) current = parent;
  return current;
}

/**
 * Opens the route `name` with its params, checked against the route's params
 * type: see navigateByRouteName.
 */
export function navigateByName<N extends RouteName>(
  navigation: NavigationHandle,
  name: N,
  ...params: ParamsArg<N>
): void {
  navigateByRouteName(navigation, name, params[0] as NavParams | undefined);
}

/**
 * Opens `name` with `params`: switches the topmost tab bar to a tab of that
 * name, returns to an entry of that route already on the stack (merging the
 * params over its own), or pushes it. A name the stack does not register
 * changes nothing. For names and params that come from data (a tapped
 * notification, a result page's configured target): the opened screen checks
 * its params itself.
 */
export function navigateByRouteName(navigation: NavigationHandle, name: string, params?: NavParams): void {
  const stack = stackHandle(navigation);
  const state = stack.getState();
  if (!isState(state) || state.type !== 'stack') return;

  const plan = planNavigationWithTabs(state, name, params, TAB_NAMES);
  if (plan.kind === 'reset') {
    stack.dispatch({ ...CommonActions.reset(plan.state), target: state.key });
  } else if (plan.kind === 'push') {
    stack.dispatch({ ...StackActions.push(plan.name, plan.params), target: state.key });
  }
}
