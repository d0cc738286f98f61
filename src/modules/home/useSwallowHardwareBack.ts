// While the home is the screen in view, the back key does nothing there: the
// app never closes by the back button from the tab bar. As soon as another tab
// or a screen opened above the tab bar is in view, the handler stands aside and
// the navigator deals with the key as usual.
import { useBackKey } from '../../platform/hardwareBack/useBackKey';

const swallow = () => true;

export function useSwallowHardwareBack(): void {
  useBackKey(swallow);
}
