// Screen options from a route entry, for the main stacks and the sign-in stack.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { defaultHeaderOptions } from './headers/defaultHeaderOptions';
import { mainHeaderOptions } from './headers/mainHeaderOptions';
import type { RouteEntry, StackNavigation } from './routeTypes';

type EntryOptions = Pick<RouteEntry<unknown>, 'header' | 'backSwipe'>;

function backSwipe(entry: EntryOptions): NativeStackNavigationOptions {
  // Leaves the key out instead of setting it to true, so the platform's default stays in force.
  return entry.backSwipe === 'off' ? { gestureEnabled: false } : {};
}

export function mainRouteOptions(
  entry: EntryOptions,
  navigation: StackNavigation,
): NativeStackNavigationOptions {
  const { header } = entry;
  // For a titled header the title is spread in after the defaults, so the entry's own title wins
  // over one set there.
  const headerOptions: NativeStackNavigationOptions =
    header.kind === 'none'
      ? { headerShown: false }
      : header.kind === 'main'
        ? mainHeaderOptions(navigation)
        : { ...defaultHeaderOptions(navigation), title: header.title };
  // The swipe comes last, so "off" holds whatever the header options contain.
  return { ...headerOptions, ...backSwipe(entry) };
}

/** The sign-in stack keeps the navigator's standard header. */
export function authRouteOptions(entry: EntryOptions): NativeStackNavigationOptions {
  const { header } = entry;
  // Only a titled entry shows a header here; the kind "main" gives none, just as "none" does.
  const headerOptions: NativeStackNavigationOptions =
    header.kind === 'title' ? { headerShown: true, title: header.title } : { headerShown: false };
  return { ...headerOptions, ...backSwipe(entry) };
}
