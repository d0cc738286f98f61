// What opening a route by name does to a stack, worked out from the stack's
// state alone:
// 1. a tab of that name on a tab bar of the stack: the topmost such tab bar
//    becomes the top of the stack and shows that tab;
// 2. else an entry of that route on the stack: the stack returns to the first
//    one, and the new params are merged over its own;
// 3. else a route the stack registers is pushed with exactly the given params;
// 4. else a tab name opens a new tab bar on that tab, where the stack has one;
// 5. else nothing changes.
import { CommonActions, TabRouter, type NavigationState, type ParamListBase } from '@react-navigation/native';

import { TAB_BAR_ROUTE, type NavParams } from './routeNames';

export type NavigationPlan =
  | { kind: 'none' }
  | { kind: 'reset'; state: NavigationState }
  | { kind: 'push'; name: string; params?: NavParams };

// The tab bar goes back to its first tab; this must match the navigator's own setting.
const tabRouter = TabRouter({ backBehavior: 'firstRoute' });

type StackRoute = NavigationState['routes'][number];

// Stack entries that show the tab bar, by route key. A tab bar that has not
// changed tab yet has no state of its own in the stack's state, so the entries
// are told apart by the tab bar registering itself while it is mounted.
const tabHosts = new Set<string>();

/** Marks a stack entry as holding the tab bar until the returned function is called. */
export function registerTabHost(routeKey: string): () => void {
  tabHosts.add(routeKey);
  return () => {
    tabHosts.delete(routeKey);
  };
}

function tabStateOf(route: StackRoute, tabNames: readonly string[]): NavigationState | undefined {
  const nested = route.state as NavigationState | undefined;
  if (nested && nested.stale === false && nested.type === 'tab') return nested;
  if (!tabHosts.has(route.key) || tabNames.length === 0) return undefined;
  // The tab bar still shows its first tab, as the navigator starts.
  return tabRouter.getInitialState({
    routeNames: [...tabNames],
    routeParamList: {},
    routeGetIdList: {},
  }) as NavigationState;
}

function switchTab(tabs: NavigationState, name: string, params?: NavParams): NavigationState {
  const next = tabRouter.getStateForAction(
    tabs as Parameters<typeof tabRouter.getStateForAction>[0],
    CommonActions.navigate(name, params, { merge: true }),
    { routeNames: tabs.routeNames, routeParamList: {}, routeGetIdList: {} },
  );
  return (next ?? tabs) as NavigationState;
}

function keepUpTo(stack: NavigationState, index: number, top: StackRoute): NavigationState {
  const routes = [...stack.routes.slice(0, index), top];
  return { ...stack, routes, index };
}

export function planNavigation(
  stack: NavigationState<ParamListBase>,
  name: string,
  params?: NavParams,
  tabNames: readonly string[] = [],
): NavigationPlan {
  for (let i = stack.routes.length - 1; i >= 0; i--) {
    const route = stack.routes[i];
    const tabs = tabStateOf(route, tabNames);
    if (tabs && tabs.routeNames.includes(name)) {
      return { kind: 'reset', state: keepUpTo(stack, i, { ...route, state: switchTab(tabs, name, params) }) };
    }
  }

  const existing = stack.routes.findIndex((r) => r.name === name);
  if (existing >= 0) {
    const route = stack.routes[existing];
    const merged = params ? { ...(route.params as NavParams | undefined), ...params } : route.params;
    return { kind: 'reset', state: keepUpTo(stack, existing, { ...route, params: merged }) };
  }

  if (stack.routeNames.includes(name)) return { kind: 'push', name, params };

  return { kind: 'none' };
}

/** Adds rule 4 for the tab names the app's tab bar holds. */
export function planNavigationWithTabs(
  stack: NavigationState<ParamListBase>,
  name: string,
  params: NavParams | undefined,
  tabNames: readonly string[],
): NavigationPlan {
  const plan = planNavigation(stack, name, params, tabNames);
  if (plan.kind !== 'none' || !tabNames.includes(name) || !stack.routeNames.includes(TAB_BAR_ROUTE))
    return plan;
  return { kind: 'push', name: TAB_BAR_ROUTE, params: { screen: name, params } };
}
