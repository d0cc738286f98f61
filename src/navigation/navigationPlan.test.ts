/*
 * Plans the tab name Produk against a hand-built stack whose routes carry no nested state. With
 * main-1 registered as a tab host the plan is a reset, and with no host it is a push of the tab
 * bar route.
 */
import type { NavigationState } from '@react-navigation/native';

import { planNavigationWithTabs, registerTabHost } from './navigationPlan';

const TABS = ['Beranda', 'Portofolio', 'Produk', 'Inbox', 'Akun'];

function stackOf(routes: { key: string; name: string; state?: unknown }[]): NavigationState {
  return {
    key: 'stack-1',
    index: routes.length - 1,
    routeNames: ['Main', 'MainTabNavigator', 'DetailProduk', 'Akun'],
    routes,
    type: 'stack',
    stale: false,
  } as unknown as NavigationState;
}

describe('a tab bar that has not changed tab yet', () => {
  // In the browser the stack holds no nested state for a tab bar until its tab
  // first changes; opening a tab by name must still switch that bar.
  const stack = stackOf([
    { key: 'main-1', name: 'Main' },
    { key: 'detail-1', name: 'DetailProduk' },
  ]);

  it('switches the registered bar and drops the entries above it', () => {
    // Registrations sit in a set shared by the whole module. Releasing in finally keeps a failed
    // assertion from leaving main-1 registered, which would turn the next test's push into a
    // reset.
    const release = registerTabHost('main-1');
    try {
      const plan = planNavigationWithTabs(stack, 'Produk', undefined, TABS);
      expect(plan.kind).toBe('reset');
      if (plan.kind !== 'reset') return;
      expect(plan.state.routes.map((r) => r.key)).toEqual(['main-1']);
      const tabs = plan.state.routes[0].state as NavigationState;
      expect(tabs.routes[tabs.index].name).toBe('Produk');
    } finally {
      release();
    }
  });

  it('pushes a new tab bar once no bar is mounted', () => {
    const plan = planNavigationWithTabs(stack, 'Produk', undefined, TABS);
    // Produk is a tab name but not among the stack's routeNames, so only the tab bar route can be
    // pushed, with the tab passed as its screen.
    expect(plan).toEqual({
      kind: 'push',
      name: 'MainTabNavigator',
      params: { screen: 'Produk', params: undefined },
    });
  });
});
