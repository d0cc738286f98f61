// Route `SettingShow` of every stack: the document viewer, whose code (and the
// browser's web view behind it) is fetched the first time a document opens.
import { lazyScreen } from '../lazyScreen';

export const LazyDocumentViewerScreen = lazyScreen(() =>
  import('./DocumentViewerScreen').then((m) => m.DocumentViewerScreen),
);
