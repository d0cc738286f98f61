// The Lato faces under the names of the font table, and the call that starts
// loading them. The entry point starts the load before the rest of the bundle
// runs, so the font files arrive while the modules initialise; the font gate
// then waits on the same load rather than starting its own.
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { loadAsync } from 'expo-font';

import { fonts } from './fonts';

// The Lato package ships no semi-bold weight; bold is the nearest it has.
export const FACES = {
  [fonts.primaryLight]: Lato_300Light,
  [fonts.primaryRegular]: Lato_400Regular,
  [fonts.primaryBold]: Lato_700Bold,
  [fonts.primarySemiBold]: Lato_700Bold,
};

/** Starts loading every face; a failure is left to the font gate, which draws in the default face. */
export function startLoadingFonts(): void {
  loadAsync(FACES).catch(() => undefined);
}
