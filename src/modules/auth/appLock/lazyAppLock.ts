// The app lock's two screens, loaded on demand from one chunk: a signed-out
// start never shows a lock, and a returning client's start fetches it at once.
import { lazyScreen } from '@/components/lazyScreen';
import { screenChunk } from '@/components/screenChunk';

const lockScreen = screenChunk(() => import('./appLockScreens').then((m) => m.appLockScreens));

export const LazyAppLockScreen = lazyScreen(lockScreen('AppLockScreen'));
export const LazyPinRouteLock = lazyScreen(lockScreen('PinRouteLock'));
