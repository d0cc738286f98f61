// Holds back its children until the Lato faces are registered, or have failed,
// or a short bound has passed, so a stuck font load never holds the app back;
// meanwhile it shows the start-up loading view.
import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { StartupLoadingView } from '../components/StartupLoadingView';
import { FACES } from './fontFaces';

/** How long the gate waits for the faces before drawing in the default face. */
export const FONT_WAIT_MS = 4000;

/** Whether text can be drawn: the faces are registered, have failed, or the bound has passed. */
export function useFacesReady(faces: Parameters<typeof useFonts>[0], waitMs = FONT_WAIT_MS): boolean {
  const [loaded, error] = useFonts(faces);
  const [waitedEnough, setWaitedEnough] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setWaitedEnough(true), waitMs);
    return () => clearTimeout(timer);
  }, [waitMs]);

  return loaded || Boolean(error) || waitedEnough;
}

export function FontGate({ children }: { children: ReactNode }) {
  const ready = useFacesReady(FACES);
  if (!ready) return <StartupLoadingView testID="font-gate" />;
  return <>{children}</>;
}
