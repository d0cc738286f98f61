// Chooses between the app lock and the app. Each branch is keyed, so whatever
// a branch showed is discarded whole when the choice changes and the
// navigators start again at their first routes. The lock's code loads the
// first time it shows.
import { LazyAppLockScreen } from '../modules/auth/appLock/lazyAppLock';
import { UserInactivity } from '../platform/idleDetector';
import { chooseRootBranch, type RootInputs } from './rootBranch';
import { RootContainer } from './RootContainer';

/** Time without a touch or keyboard event before the app locks. */
export const INACTIVITY_LOCK_MS = 120_000;

export interface RootChooserProps extends RootInputs {
  doActiveScreen: (active: boolean) => void;
}

export function RootChooser({ doActiveScreen, ...inputs }: RootChooserProps) {
  const branch = chooseRootBranch(inputs);
  switch (branch) {
    case 'no-pin':
      return <RootContainer key={branch} />;
    case 'active':
      return (
        <UserInactivity key={branch} idleMs={INACTIVITY_LOCK_MS} onReport={doActiveScreen}>
          <RootContainer />
        </UserInactivity>
      );
    default:
      return <LazyAppLockScreen key={branch} />;
  }
}
