import type { StackNavigation } from './routeTypes';

/** A view that a route shows inside itself, given that route's navigation handle. */
export interface RouteViewProps {
  navigation: StackNavigation;
}
