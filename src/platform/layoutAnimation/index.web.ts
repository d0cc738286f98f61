/*
 * Does nothing when called, so shared callers need no platform check.
 */
import type { LayoutAnimationSwitch } from './types';

const layoutAnimation = {
  enableLayoutAnimation() {},
} satisfies LayoutAnimationSwitch;

export const { enableLayoutAnimation } = layoutAnimation;
