// The route tables of the modules with routes in the sign-in stack, joined for
// that stack. The sign-in stack is part of the code that starts the app, so it
// takes these tables alone; the others come with the main stacks.
import { routes as auth } from '@/modules/auth/routes';
import { routes as registration } from '@/modules/registration/routes';

import { joinedRoute } from './joinedRoute';
import type { AuthScreenProps, ModuleRouteEntry, ModuleRoutes, RouteEntry } from './routeTypes';

export const SIGN_IN_ROUTE_TABLES: readonly ModuleRoutes[] = [auth, registration];

export const signInModuleRoutes: RouteEntry<AuthScreenProps>[] = SIGN_IN_ROUTE_TABLES.flatMap(
  (table) => (table.signIn ?? []) as readonly ModuleRouteEntry<string, AuthScreenProps>[],
).map((entry) => joinedRoute(entry));
