// The bottom tab bar. Tabs change only by a tap or by navigation, without
// animation; the header above them belongs to the stack route that holds the bar.
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { preloadScreens } from '@/components/lazyScreen';
import { colors } from '@/styles/colors';

import { registerTabHost } from './navigationPlan';
import type { TabEntry } from './routeTypes';
import { sharedMainRoutes } from './sharedMainRoutes';
import { tabRoutes } from './tabRoutes';
import { withRootScreenProps } from './withRootScreenProps';

const Tab = createBottomTabNavigator();

// The screens whose code is fetched while the bar shows, so that a tap on them finds it there.
const PRELOADED = [...tabRoutes, ...sharedMainRoutes]
  .filter((route) => route.preload === 'withTabBar')
  .map((route) => route.component);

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
  useEffect(() => {
    preloadScreens(...PRELOADED);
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
