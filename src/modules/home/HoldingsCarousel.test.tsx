/*
 * Runs the carousel with three holdings on a fake clock and checks which one is on show just
 * before a turn, at the turn and after a full round.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CAROUSEL_INTERVAL_MS, HoldingsCarousel } from './HoldingsCarousel';
import { holding } from './testSupport/homeFixtures';

jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('./testSupport/iconStub'));

const noop = () => undefined;

// The fake clock must be in place before the render, because the carousel starts its interval on
// mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('moves to the next holding every 4 seconds and starts over after the last', () => {
  const holdings = ['Satu', 'Dua', 'Tiga'].map((nama_prd) => holding({ nama_prd }));
  render(
    <HoldingsCarousel
      empty={false}
      holdings={holdings}
      onOpenPortfolio={noop}
      onBuy={noop}
      onAddPortfolio={noop}
    />,
  );
  // The closing $ keeps out inner ids such as "home-holding-0-buy". getByTestId throws on two
  // matches, so this also proves that one slide is mounted at a time.
  const shown = () => screen.getByTestId(/^home-holding-\d$/);

  expect(shown()).toHaveTextContent(/^Satu/);
  act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS - 1));
  expect(shown()).toHaveTextContent(/^Satu/);
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toHaveTextContent(/^Dua/);
  // From "Dua" at index 1, two turns lead to index 2 and then to (2 + 1) % 3 = 0, which is "Satu"
  // again.
  act(() => jest.advanceTimersByTime(2 * CAROUSEL_INTERVAL_MS));
  expect(shown()).toHaveTextContent(/^Satu/);
});
