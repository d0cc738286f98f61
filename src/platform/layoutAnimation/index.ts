import { Platform, UIManager } from 'react-native';

import type { LayoutAnimationSwitch } from './types';

// Only Android's old architecture needs the switch; the new one animates
// layout changes already and only warns when asked.
const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;

const layoutAnimation = {
  enableLayoutAnimation() {
    if (Platform.OS === 'android' && !bridgeless) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  },
} satisfies LayoutAnimationSwitch;

export const { enableLayoutAnimation } = layoutAnimation;
