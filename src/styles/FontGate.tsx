// Holds back its children until the Lato faces are registered, or have failed,
// or a short bound has passed, so a stuck font load never keeps the app blank.
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { fonts } from './fonts';

/** How long the gate waits for the faces before drawing in the default face. */
export const FONT_WAIT_MS = 4000;

// The Lato package ships no semi-bold weight; bold is the nearest it has.
const FACES = {
  [fonts.primaryLight]: Lato_300Light,
  [fonts.primaryRegular]: Lato_400Regular,
  [fonts.primaryBold]: Lato_700Bold,
  [fonts.primarySemiBold]: Lato_700Bold,
};

export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(FACES);
  const [waitedEnough, setWaitedEnough] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setWaitedEnough(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!loaded && !error && !waitedEnough) return null;
  return <>{children}</>;
}
