// The route table of the sign-in stack; its first entry is the stack's first route.
import { LazyDocumentViewerScreen } from '@/components/DocumentViewer/lazyDocumentViewerScreen';

import { signInModuleRoutes } from './signInRouteTables';
import { titled, type AuthRouteEntry } from './routeTypes';

const [first, ...rest] = signInModuleRoutes;

export const authStackRoutes: readonly AuthRouteEntry[] = [
  first,
  { name: 'SettingShow', header: titled('Detail'), component: LazyDocumentViewerScreen },
  ...rest,
];
