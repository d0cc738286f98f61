// The bottom tab bar. Tabs change only by a tap or by navigation, without
// animation; the header above them belongs to the stack route that holds the bar.
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ProductDetailRoute, ProductListRoute } from '../modules/investing/investingScreens';
import { preloadScreens } from '@/components/lazyScreen';
import { colors } from '../styles/colors';
import { registerTabHost } from './navigationPlan';
import { tabRoutes, type TabEntry } from './tabRoutes';
import { withRootScreenProps } from './withRootScreenProps';

const Tab = createBottomTabNavigator();

const TAB_SCREENS = tabRoutes.map((tab) => ({
  tab,
  component: withRootScreenProps(tab.component),
  options: tabOptions(tab),
}));

function tabOptions(tab: TabEntry): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarIcon: ({ focused }) => (
      <Image source={tab.icon} resizeMode="contain" style={[styles.icon, focused && styles.selectedIcon]} />
    ),
  };
}

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'none',
  // The picture sits above its label however wide the window is.
  tabBarLabelPosition: 'below-icon',
  tabBarActiveTintColor: colors.grey,
  tabBarInactiveTintColor: colors.grey,
  tabBarStyle: {
    backgroundColor: colors.white,
    borderTopWidth: 0.5,
    borderTopColor: colors.lightGray,
  },
};

export function MainTabNavigator() {
  const hostKey = useRoute().key;
  useEffect(() => registerTabHost(hostKey), [hostKey]);
  // The catalogue and the product detail are fetched while the bar shows, so a
  // tap on them finds their code already there.
  useEffect(() => {
    preloadScreens(ProductListRoute, ProductDetailRoute);
  }, []);
  return (
    <Tab.Navigator backBehavior="firstRoute" screenOptions={SCREEN_OPTIONS}>
      {TAB_SCREENS.map(({ tab, component, options }) => (
        <Tab.Screen key={tab.name} name={tab.name} component={component} options={options} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: 25, height: 25 },
  selectedIcon: { tintColor: colors.primary },
});
