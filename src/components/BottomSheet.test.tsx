/*
 * Drags the rendered sheet along lists of points and counts the calls to onClose, so the swipe is
 * checked through the sheet's own touch handlers.
 */
import { render, screen } from '@testing-library/react-native';

import { BottomSheet } from './BottomSheet';
import { dragAlong } from './testSupport/swipe';

describe('a swipe on the sheet', () => {
  // Each case gives the path and whether it closes. Direction matters as well as length: ending at
  // [30, 100] closes, ending at [140, 30] does not.
  test.each<[string, [number, number][], boolean]>([
    [
      'a long swipe down closes it',
      [
        [0, 15],
        [0, 40],
        [0, 90],
      ],
      true,
    ],
    [
      'a slanted swipe, mostly down, closes it',
      [
        [6, 20],
        [30, 100],
      ],
      true,
    ],
    [
      'a short swipe down leaves it open',
      [
        [0, 15],
        [0, 50],
      ],
      false,
    ],
    [
      'a sideways swipe leaves it open',
      [
        [40, 5],
        [140, 30],
      ],
      false,
    ],
    [
      'a swipe up leaves it open',
      [
        [0, -20],
        [0, -120],
      ],
      false,
    ],
  ])('%s', (_name, path, closes) => {
    const onClose = jest.fn();
    render(<BottomSheet visible onClose={onClose} text="Saldo tidak cukup" />);
    dragAlong(screen.getByTestId('bottom-sheet'), path);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  test('a second swipe counts on its own', () => {
    const onClose = jest.fn();
    render(<BottomSheet visible onClose={onClose} />);
    const sheet = screen.getByTestId('bottom-sheet');
    dragAlong(sheet, [
      [0, 15],
      [0, 50],
    ]);
    // Together the two short drags go 50 + 50 = 100 down, further than the 80 that closes below,
    // so this fails if distance carries over between swipes.
    dragAlong(sheet, [
      [0, 15],
      [0, 50],
    ]);
    expect(onClose).not.toHaveBeenCalled();
    dragAlong(sheet, [
      [0, 15],
      [0, 80],
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
