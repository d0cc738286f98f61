// Holds back its children until the Lato faces are registered, or have failed,
// or a short bound has passed, so a stuck font load never holds the app back;
// meanwhile it shows the start-up loading view.
import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { StartupLoadingView } from '../components/StartupLoadingView';
import { FACES } from './fontFaces';

/** How long the gate waits for the faces before drawing in the default face. */
export const FONT_WAIT_MS = 4000;

export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(FACES);
  const [waitedEnough, setWaitedEnough] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setWaitedEnough(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!loaded && !error && !waitedEnough) return <StartupLoadingView testID="font-gate" />;
  return <>{children}</>;
}
