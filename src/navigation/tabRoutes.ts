// The tabs of the bottom tab bar, in order; the first is shown first. A tab's
// screen replaces its placeholder here.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { RootScreenProps } from '../app/rootScreenProps';
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { BerandaRoute, PortofolioRoute } from '../modules/home/homeScreens';
import { ProductListRoute } from '../modules/investing/investingScreens';
import { InboxRoute } from './menuAndInboxScreens';

export interface TabScreenProps {
  navigation: BottomTabNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  screenProps: RootScreenProps;
}

export interface TabEntry {
  name: string;
  icon: ImageSourcePropType;
  component: ComponentType<TabScreenProps>;
}

export const tabRoutes: readonly TabEntry[] = [
  { name: 'Beranda', icon: require('../../assets/icons/tab-home.png'), component: BerandaRoute },
  { name: 'Portofolio', icon: require('../../assets/icons/tab-report.png'), component: PortofolioRoute },
  { name: 'Produk', icon: require('../../assets/icons/tab-product.png'), component: ProductListRoute },
  { name: 'Inbox', icon: require('../../assets/icons/tab-inbox.png'), component: InboxRoute },
  { name: 'Akun', icon: require('../../assets/icons/tab-profile.png'), component: PlaceholderScreen },
];

export const TAB_NAMES: readonly string[] = tabRoutes.map((t) => t.name);
