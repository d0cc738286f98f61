// Drives a panel's touch handlers along a finger path the way the responder
// system does: the start is offered to the panel, every move asks whether it
// takes the touch over until it does, later moves go to it, and lifting the
// finger releases it.
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Point = readonly [x: number, y: number];

const ORIGIN: Point = [100, 100];
let clock = 1;

function touchEvent(from: Point, to: Point, active: boolean) {
  clock += 1;
  const [x, y] = [ORIGIN[0] + to[0], ORIGIN[1] + to[1]];
  const touch = { pageX: x, pageY: y, locationX: x, locationY: y, identifier: 0, timestamp: clock };
  return {
    nativeEvent: { ...touch, touches: active ? [touch] : [], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: active,
          startPageX: ORIGIN[0],
          startPageY: ORIGIN[1],
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: clock,
          previousPageX: ORIGIN[0] + from[0],
          previousPageY: ORIGIN[1] + from[1],
          previousTimeStamp: clock - 1,
        },
      ],
    },
  };
}

// Called straight on the props: the panel never asks for a touch on its start,
// which makes the library's fireEvent skip the responder events.
function dispatch(element: ReactTestInstance, name: string, event: object) {
  act(() => {
    element.props[name]?.(event);
  });
}

/**
 * Puts a finger on the element, moves it through `path` (offsets from where it
 * went down, positive y downwards) and lifts it. Returns whether the element
 * took the touch over.
 */
export function dragAlong(element: ReactTestInstance, path: readonly Point[]): boolean {
  const handlers = element.props;
  let at: Point = [0, 0];
  const down = touchEvent(at, at, true);
  handlers.onStartShouldSetResponderCapture?.(down);
  let granted = handlers.onStartShouldSetResponder?.(down) === true;
  if (granted) dispatch(element, 'onResponderGrant', down);

  for (const point of path) {
    const move = touchEvent(at, point, true);
    at = point;
    if (granted) {
      dispatch(element, 'onResponderMove', move);
      continue;
    }
    handlers.onMoveShouldSetResponderCapture?.(move);
    if (handlers.onMoveShouldSetResponder?.(move) === true) {
      granted = true;
      dispatch(element, 'onResponderGrant', move);
      dispatch(element, 'onResponderMove', move);
    }
  }

  if (granted) dispatch(element, 'onResponderRelease', touchEvent(at, at, false));
  return granted;
}
