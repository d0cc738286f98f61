// The loaders of the sign-in screens that come after the first. The main
// stack's forced password change loads through the same chunk, so that the
// screen is never shared between two chunks.
import { screenChunk } from '@/components/screenChunk';

export const signInScreen = screenChunk(() => import('./signInScreens').then((m) => m.signInScreens));
