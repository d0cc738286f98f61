// Inside the lock: the sign-in stack while signed out, else one of the two main
// stacks (without or with a device PIN), which receive the root screen props.
// The sign-in stack is part of the start-up code; the main stacks, on the web,
// load once they are first shown.
import { useEffect, useMemo, useRef, useState } from 'react';

import { AuthStack } from '../navigation/AuthStack';
import { NotifService } from '../services/notifService';
import { useAppSelector } from '../store/hooks';
import { pinCodeOf, sessionOf } from '../store/selectors';
import { MainStackNoPin, MainStackWithPin } from './mainStackRoutes';
import { warnWhenOffline } from './offlineNotice';
import type { RootScreenProps } from './rootScreenProps';
import { useBellCount } from './useBellCount';

const ignore = () => undefined;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function RootContainer() {
  const session = useAppSelector(sessionOf);
  // The record itself, so that a change of PIN (a new record) counts as a
  // change even while a PIN stays set.
  const pinRecord = useAppSelector((s) => s.pin.data);
  const hasPin = useAppSelector((s) => pinCodeOf(s) !== undefined);
  const isFirstOpen = useAppSelector((s) => s.app.isFirstOpen);
  const screenActive = useAppSelector((s) => s.screen.data);

  // Built while rendering, so it is configured before any screen inside
  // configures its own (effects run children first); the last one wins.
  const [notifService] = useState(() => new NotifService(ignore, ignore));
  useEffect(() => () => notifService.release(), [notifService]);

  const bellCount = useBellCount(session);

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    warnWhenOffline(() => shown.current);
  }, [session, pinRecord, isFirstOpen, screenActive, bellCount]);

  const signedIn = session?.is_login === true;
  const screenProps = useMemo<RootScreenProps | undefined>(
    () =>
      session && signedIn
        ? {
            cif: text(session.cif),
            fullName: text(session.fullName),
            passwd_stat: text(session.passwd_stat),
            notif_top: bellCount,
          }
        : undefined,
    [session, signedIn, bellCount],
  );

  if (!screenProps) return <AuthStack />;
  return hasPin ? (
    <MainStackWithPin screenProps={screenProps} />
  ) : (
    <MainStackNoPin screenProps={screenProps} />
  );
}
