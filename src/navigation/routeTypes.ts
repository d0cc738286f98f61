// The shape of a route table: one entry per route a stack registers, and the
// props its screen receives.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { RootScreenProps } from '@/app/rootScreenProps';
import type { ScreenCode } from '@/components/lazyScreen';

import type {
  AuthRouteName,
  AuthStackParamList,
  MainRouteName,
  MainStackParamList,
  TabName,
  TabParamList,
} from './routeNames';

/** A titled default header, no header at all, or the main header with menu, chat and bell. */
export type HeaderSpec = { kind: 'title'; title: string } | { kind: 'none' } | { kind: 'main' };

export const NO_HEADER: HeaderSpec = { kind: 'none' };
export const MAIN_HEADER: HeaderSpec = { kind: 'main' };
export function titled(title: string): HeaderSpec {
  return { kind: 'title', title };
}

export type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/** What every screen of a main stack receives; `N` narrows the route and its params. */
export interface MainScreenProps<N extends MainRouteName = MainRouteName> {
  navigation: StackNavigation;
  route: RouteProp<MainStackParamList, N>;
  screenProps: RootScreenProps;
}

/** What every screen of the sign-in stack receives. */
export interface AuthScreenProps<N extends AuthRouteName = AuthRouteName> {
  navigation: StackNavigation;
  route: RouteProp<AuthStackParamList, N>;
}

/** What every tab screen receives. */
export interface TabScreenProps<N extends TabName = TabName> {
  navigation: BottomTabNavigationProp<ParamListBase>;
  route: RouteProp<TabParamList, N>;
  screenProps: RootScreenProps;
}

/**
 * Fetches a screen's code; src/navigation shows it through `lazyScreen`. A
 * loader from `screenChunk` also hands the screen over at once once its
 * module's chunk is in.
 */
export type ScreenLoader<P> = ScreenCode<P>;

interface RouteOptions<N extends string> {
  name: N;
  header: HeaderSpec;
  /** "off" turns the back swipe off; otherwise the platform's default holds. */
  backSwipe?: 'off';
  /** Fetched as soon as the tab bar shows, so that a tap finds the code there. */
  preload?: 'withTabBar';
}

/** A route whose screen loads on demand. */
export interface LazyRouteEntry<N extends string, P> extends RouteOptions<N> {
  load: ScreenLoader<P>;
}

/**
 * A route whose screen comes with its stack and draws without a fetch: the
 * sign-in stack's screens, which the signed-out client sees first, and the
 * result and error pages, which show after an order whatever the connection.
 */
export interface EagerRouteEntry<N extends string, P> extends RouteOptions<N> {
  screen: ComponentType<P>;
}

export type ModuleRouteEntry<N extends string, P> = LazyRouteEntry<N, P> | EagerRouteEntry<N, P>;

/** A sign-in stack route, its screen checked against that route's props. */
export type AuthModuleRoute = {
  [N in AuthRouteName]: ModuleRouteEntry<N, AuthScreenProps<N>>;
}[AuthRouteName];
/** A main-stack route, its screen checked against that route's props. */
export type MainModuleRoute = {
  [N in MainRouteName]: ModuleRouteEntry<N, MainScreenProps<N>>;
}[MainRouteName];

export interface TabModuleRoute {
  name: TabName;
  icon: ImageSourcePropType;
  load: ScreenLoader<TabScreenProps>;
  /** Fetched as soon as the tab bar shows, so that a tap finds the code there. */
  preload?: 'withTabBar';
}

/** A module's route table (`routes.ts`): its routes, by the stacks that register them. */
export interface ModuleRoutes {
  /** Routes of the sign-in stack. */
  signIn?: readonly AuthModuleRoute[];
  /** Routes both main stacks register alike. */
  main?: readonly MainModuleRoute[];
  /** Where the two main stacks differ: the entries of the stack without a device PIN... */
  mainNoPin?: readonly MainModuleRoute[];
  /** ...and those of the stack with one. */
  mainWithPin?: readonly MainModuleRoute[];
  /** Tabs of the bottom tab bar; their order is that of TAB_NAMES. */
  tabs?: readonly TabModuleRoute[];
}

/** A route as a stack registers it, once src/navigation has joined the tables. */
export interface RouteEntry<P> {
  name: string;
  header: HeaderSpec;
  backSwipe?: 'off';
  preload?: 'withTabBar';
  component: ComponentType<P>;
}

export type MainRouteEntry = RouteEntry<MainScreenProps>;
export type AuthRouteEntry = RouteEntry<AuthScreenProps>;

export interface TabEntry {
  name: TabName;
  icon: ImageSourcePropType;
  preload?: 'withTabBar';
  component: ComponentType<TabScreenProps>;
}
