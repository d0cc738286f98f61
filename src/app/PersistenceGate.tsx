// Shows a loading view until the persisted state has been restored; no screen
// is built before that. Restoration has no time limit; when it has finished
// before the gate first draws, the screens are built at once.
import { useEffect, useState, type ReactNode } from 'react';

import { StartupLoadingView } from '../components/StartupLoadingView';

export interface PersistenceGateProps {
  restored: Promise<void>;
  /** Restoration had finished by the gate's first drawing. */
  alreadyRestored?: boolean;
  children: ReactNode;
}

export function PersistenceGate({ restored, alreadyRestored = false, children }: PersistenceGateProps) {
  const [ready, setReady] = useState(alreadyRestored);

  useEffect(() => {
    let live = true;
    void restored.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [restored]);

  if (ready) return <>{children}</>;
  return <StartupLoadingView testID="persistence-gate" />;
}
