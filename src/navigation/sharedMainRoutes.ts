// The routes both main stacks register alike: the document viewer and every
// module's shared routes. The few that differ between the two stacks stand in
// each stack's own table.
import { DocumentViewerScreen } from '@/components/DocumentViewer/DocumentViewerScreen';

import { sharedMainModuleRoutes } from './moduleRouteTables';
import { titled, type MainRouteEntry } from './routeTypes';

export const sharedMainRoutes: readonly MainRouteEntry[] = [
  { name: 'SettingShow', header: titled('Detail'), component: DocumentViewerScreen },
  ...sharedMainModuleRoutes,
];
