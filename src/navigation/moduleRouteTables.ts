// The route tables of every feature module, joined for the main stacks and the
// tab bar; on the web they arrive with the main stacks, after sign-in. The
// sign-in stack joins only the tables of SIGN_IN_ROUTE_TABLES.
import { lazyScreen } from '@/components/lazyScreen';
import { routes as account } from '@/modules/account/routes';
import { routes as advisor } from '@/modules/advisor/routes';
import { routes as home } from '@/modules/home/routes';
import { routes as investing } from '@/modules/investing/routes';

import { joinedRoute } from './joinedRoute';
import { TAB_NAMES } from './routeNames';
import type {
  MainScreenProps,
  ModuleRouteEntry,
  ModuleRoutes,
  RouteEntry,
  TabEntry,
  TabModuleRoute,
} from './routeTypes';
import { SIGN_IN_ROUTE_TABLES } from './signInRouteTables';

export const MODULE_ROUTE_TABLES: readonly ModuleRoutes[] = [
  ...SIGN_IN_ROUTE_TABLES,
  home,
  investing,
  account,
  advisor,
];

type StackPart = 'main' | 'mainNoPin' | 'mainWithPin';

/** Every module's routes of one part of the main stacks, in the order of the modules. */
function joinedStackPart(tables: readonly ModuleRoutes[], part: StackPart): RouteEntry<MainScreenProps>[] {
  // Each entry's screen takes the props of its own route, which the stack hands it.
  const entries = tables.flatMap(
    (table) => (table[part] ?? []) as readonly ModuleRouteEntry<string, MainScreenProps>[],
  );
  return entries.map((entry) => joinedRoute(entry));
}

function joinedTab(tab: TabModuleRoute): TabEntry {
  return { name: tab.name, icon: tab.icon, preload: tab.preload, component: lazyScreen(tab.load) };
}

/** Every module's tabs, in the order TAB_NAMES gives. */
function joinedTabs(tables: readonly ModuleRoutes[]): TabEntry[] {
  const tabs = tables.flatMap((table) => table.tabs ?? []);
  const order = (name: string) => (TAB_NAMES as readonly string[]).indexOf(name);
  return [...tabs].sort((a, b) => order(a.name) - order(b.name)).map(joinedTab);
}

export const sharedMainModuleRoutes = joinedStackPart(MODULE_ROUTE_TABLES, 'main');
export const noPinModuleRoutes = joinedStackPart(MODULE_ROUTE_TABLES, 'mainNoPin');
export const withPinModuleRoutes = joinedStackPart(MODULE_ROUTE_TABLES, 'mainWithPin');
export const moduleTabs = joinedTabs(MODULE_ROUTE_TABLES);
