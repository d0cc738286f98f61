/*
 * Turns React Native's keyboard events into one true or false listener call, using a pair of event
 * names chosen once at load for the platform.
 */
import { Keyboard, Platform, type KeyboardEventName } from 'react-native';

import type { KeyboardVisibility } from './types';

// iOS announces the keyboard before it moves; Android only once it has.
const SHOW: KeyboardEventName = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE: KeyboardEventName = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

const keyboard = {
  subscribeKeyboardVisibility(listener) {
    const shown = Keyboard.addListener(SHOW, () => listener(true));
    const hidden = Keyboard.addListener(HIDE, () => listener(false));
    // Both subscriptions must end together, or an unsubscribed listener would still hear one of
    // the two changes.
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
} satisfies KeyboardVisibility;

export const { subscribeKeyboardVisibility } = keyboard;
