// The app lock in both its places, fetched as one chunk the first time a lock
// shows: the root chooser's lock in front of the app, and the `Pin` route's.
import { AppLockScreen } from './AppLockScreen';
import { PinRouteLock } from './PinRouteLock';

export const appLockScreens = { AppLockScreen, PinRouteLock };
