// The back presses that the navigator leaves unhandled end here while the home
// exists, so the app never closes by the back button from the tab bar. The
// navigator registers its own handler after this one and is asked first.
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

export function useSwallowHardwareBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
