import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/lazyScreen';

import type { ModuleRouteEntry, RouteEntry } from './routeTypes';

/** A module's route as a stack registers it: its screen drawn at once, or loaded on demand through `lazyScreen`. */
export function joinedRoute<P extends object>(entry: ModuleRouteEntry<string, P>): RouteEntry<P> {
  const { name, header, backSwipe, preload } = entry;
  const component: ComponentType<P> = 'screen' in entry ? entry.screen : lazyScreen(entry.load);
  return { name, header, backSwipe, preload, component };
}
