// The tabs of the bottom tab bar, in the order of TAB_NAMES; the first is shown first.
import { moduleTabs } from './moduleRouteTables';
import type { TabEntry } from './routeTypes';

export const tabRoutes: readonly TabEntry[] = moduleTabs;
