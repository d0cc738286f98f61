// The shape of a route table: one entry per route a stack registers.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootScreenProps } from '../app/rootScreenProps';

/** A titled default header, no header at all, or the main header with menu, chat and bell. */
export type HeaderSpec = { kind: 'title'; title: string } | { kind: 'none' } | { kind: 'main' };

export const NO_HEADER: HeaderSpec = { kind: 'none' };
export const MAIN_HEADER: HeaderSpec = { kind: 'main' };
export function titled(title: string): HeaderSpec {
  return { kind: 'title', title };
}

export type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/** What every screen of a main stack receives. */
export interface MainScreenProps {
  navigation: StackNavigation;
  route: RouteProp<ParamListBase>;
  screenProps: RootScreenProps;
}

/** What every screen of the sign-in stack receives. */
export interface AuthScreenProps {
  navigation: StackNavigation;
  route: RouteProp<ParamListBase>;
}

export interface RouteEntry<P> {
  name: string;
  header: HeaderSpec;
  /** "off" turns the back swipe off; otherwise the platform's default holds. */
  backSwipe?: 'off';
  component: ComponentType<P>;
}

export type MainRouteEntry = RouteEntry<MainScreenProps>;
export type AuthRouteEntry = RouteEntry<AuthScreenProps>;
