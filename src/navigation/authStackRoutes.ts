// The route table of the sign-in stack; its first entry is the stack's first route.
import { DocumentViewerScreen } from '@/components/DocumentViewer/DocumentViewerScreen';

import { signInModuleRoutes } from './signInRouteTables';
import { titled, type AuthRouteEntry } from './routeTypes';

const [first, ...rest] = signInModuleRoutes;

export const authStackRoutes: readonly AuthRouteEntry[] = [
  first,
  { name: 'SettingShow', header: titled('Detail'), component: DocumentViewerScreen },
  ...rest,
];
