// The Roboto faces of the donut screens, loaded with those screens rather
// than at start.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { useFacesReady } from '@/styles/FontGate';
import { ROBOTO_BOLD, ROBOTO_REGULAR } from './themeConstants';

const ROBOTO_FACES = { [ROBOTO_REGULAR]: Roboto_400Regular, [ROBOTO_BOLD]: Roboto_700Bold };

/** Whether the donut screens can draw their texts (the faces are in, failed, or took too long). */
export function useRobotoFaces(): boolean {
  return useFacesReady(ROBOTO_FACES);
}
