// Sizes that follow the window width, read once when this module loads.
import { Dimensions } from 'react-native';

/** Design width the screens were laid out for. */
const BASE_WIDTH = 350;

const widthAtLoad = Dimensions.get('window').width;

/** n times the window width at load divided by 350; a later resize is not followed. */
export function scale(n: number): number {
  return (widthAtLoad / BASE_WIDTH) * n;
}
