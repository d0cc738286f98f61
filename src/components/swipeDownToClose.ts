// A downward swipe on an overlay closes it. Taps and sideways moves stay with
// the overlay's own controls.
import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** How far the finger must travel down before the overlay closes. */
export const SWIPE_CLOSE_DISTANCE = 60;

export function isDownwardSwipe(dx: number, dy: number): boolean {
  return dy > 10 && Math.abs(dy) > Math.abs(dx);
}

export function useSwipeDownToClose(onClose: () => void): GestureResponderHandlers {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => isDownwardSwipe(g.dx, g.dy),
        onPanResponderRelease: (_e, g) => {
          if (g.dy >= SWIPE_CLOSE_DISTANCE) onClose();
        },
      }).panHandlers,
    [onClose],
  );
}
