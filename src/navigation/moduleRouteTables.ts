// The route tables of every feature module, joined for the stacks and the tab
// bar. A route whose screen loads on demand is shown through `lazyScreen`; one
// component serves a route in every stack that registers it.
import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/lazyScreen';
import { routes as account } from '@/modules/account/routes';
import { routes as advisor } from '@/modules/advisor/routes';
import { routes as auth } from '@/modules/auth/routes';
import { routes as home } from '@/modules/home/routes';
import { routes as investing } from '@/modules/investing/routes';
import { routes as registration } from '@/modules/registration/routes';

import { TAB_NAMES } from './routeNames';
import type {
  AuthScreenProps,
  MainScreenProps,
  ModuleRouteEntry,
  ModuleRoutes,
  RouteEntry,
  TabEntry,
  TabModuleRoute,
} from './routeTypes';

type StackPart = 'signIn' | 'main' | 'mainNoPin' | 'mainWithPin';
type PropsOf<K extends StackPart> = K extends 'signIn' ? AuthScreenProps : MainScreenProps;

export const MODULE_ROUTE_TABLES: readonly ModuleRoutes[] = [
  auth,
  home,
  investing,
  account,
  advisor,
  registration,
];

/** The route as a stack registers it: its screen drawn at once, or loaded on demand. */
export function joinedRoute<P extends object>(entry: ModuleRouteEntry<string, P>): RouteEntry<P> {
  const { name, header, backSwipe, preload } = entry;
  const component: ComponentType<P> = 'screen' in entry ? entry.screen : lazyScreen(entry.load);
  return { name, header, backSwipe, preload, component };
}

function joinedTab(tab: TabModuleRoute): TabEntry {
  return {
    name: tab.name,
    icon: tab.icon,
    preload: tab.preload,
    component: lazyScreen(tab.load),
  };
}

/** Every module's routes of one part of the stacks, in the order of the modules. */
export function joinedStackPart<K extends StackPart>(
  tables: readonly ModuleRoutes[],
  part: K,
): RouteEntry<PropsOf<K>>[] {
  // Each entry's screen takes the props of its own route, which the stack hands it.
  const entries = tables.flatMap(
    (table) => (table[part] ?? []) as readonly ModuleRouteEntry<string, PropsOf<K>>[],
  );
  return entries.map((entry) => joinedRoute(entry));
}

/** Every module's tabs, in the order TAB_NAMES gives. */
export function joinedTabs(tables: readonly ModuleRoutes[]): TabEntry[] {
  const tabs = tables.flatMap((table) => table.tabs ?? []);
  const order = (name: string) => (TAB_NAMES as readonly string[]).indexOf(name);
  return [...tabs].sort((a, b) => order(a.name) - order(b.name)).map(joinedTab);
}

export const signInModuleRoutes = joinedStackPart(MODULE_ROUTE_TABLES, 'signIn');
export const sharedMainModuleRoutes = joinedStackPart(MODULE_ROUTE_TABLES, 'main');
export const noPinModuleRoutes = joinedStackPart(MODULE_ROUTE_TABLES, 'mainNoPin');
export const withPinModuleRoutes = joinedStackPart(MODULE_ROUTE_TABLES, 'mainWithPin');
export const moduleTabs = joinedTabs(MODULE_ROUTE_TABLES);
