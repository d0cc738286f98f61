// Opening a screen by route name: the one way screens reach each other.
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { planNavigationWithTabs, type NavParams } from './navigationPlan';
import { TAB_NAMES } from './tabRoutes';

/** A screen's navigation handle, or the navigation container's. */
export interface NavigationHandle {
  getState(): unknown;
  getParent(): unknown;
  dispatch(action: NavigationAction): void;
}

function isHandle(value: unknown): value is NavigationHandle {
  return typeof value === 'object' && value !== null && 'getState' in value && 'dispatch' in value;
}

function isState(value: unknown): value is NavigationState {
  return typeof value === 'object' && value !== null && Array.isArray((value as NavigationState).routes);
}

/** The handle of the outermost navigator, the stack, seen from any screen inside it. */
function stackHandle(navigation: NavigationHandle): NavigationHandle {
  let current = navigation;
  for (let parent = current.getParent(); isHandle(parent); parent = current.getParent()) current = parent;
  return current;
}

/**
 * Opens `name` with `params`: switches the topmost tab bar to a tab of that
 * name, returns to an entry of that route already on the stack (merging the
 * params over its own), or pushes it. A name the stack does not register
 * changes nothing.
 */
export function navigateByName(navigation: NavigationHandle, name: string, params?: NavParams): void {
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
