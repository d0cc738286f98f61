/*
 * Drives the pad through its hidden text input and observes it from outside: the dots drawn, the
 * entries handed to the check and the toasts asked for. The pad does not hold its own entry, so a
 * small harness keeps it in state and logs each check in the shared `checks` array. That array,
 * the toast mock and the fake clock are set up afresh before each test, which lets the shake be
 * run to its end without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { showToast } from '../toast';
import { PinPad, type PinRejection } from './PinPad';

// Jest hoists this call above the imports, so the pad itself gets the mock.
jest.mock('../toast', () => ({ showToast: jest.fn() }));

const toast = jest.mocked(showToast);

/** A screen around the pad: it holds the entry and checks it against `expected`. */
function Harness({ expected, rejection }: { expected: string; rejection: PinRejection }) {
  const [code, setCode] = useState('');
  return (
    <PinPad
      prompt="Masukan PIN"
      code={code}
      onChangeCode={setCode}
      onComplete={(entry) => {
        // Logged before the comparison, so refused entries count as well.
        checks.push(entry);
        return entry === expected ? undefined : rejection;
      }}
    />
  );
}

let checks: string[] = [];
const type = (text: string) => fireEvent.changeText(screen.getByTestId('pin-input'), text);
const dots = () => screen.queryAllByTestId(/^pin-dot-/).length;

beforeEach(() => {
  checks = [];
  jest.clearAllMocks();
  // Must precede the render, so that the shake's timers land on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('PinPad', () => {
  it('keeps digits only, at most four, shows a dot per digit and checks once at the fourth', () => {
    render(<Harness expected="0123" rejection={{ text: 'PIN tidak sesuai', position: 'top' }} />);
    type('0a1');
    expect(screen.getByTestId('pin-input').props.value).toBe('01');
    expect(dots()).toBe(2);
    expect(checks).toEqual([]);
    // The dash is dropped, leaving "0123": four digits that differ from the previous "01", so the
    // check runs.
    type('01-23');
    expect(checks).toEqual(['0123']);
    expect(dots()).toBe(4);
    // Cut to "0123", which equals the entry already held, so no second check follows.
    type('012345');
    expect(checks).toEqual(['0123']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shakes and shows the toast together on a refusal, and clears the entry when the shake has ended', () => {
    render(<Harness expected="1234" rejection={{ text: 'PIN tidak sesuai', position: 'top' }} />);
    type('1243');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({
      text: 'PIN tidak sesuai',
      type: 'warning',
      durationMs: 3000,
      position: 'top',
    });
    // The refused digits stay visible while the shake runs.
    expect(dots()).toBe(4);
    // The shake takes seven steps of 50 ms, 350 ms in all, so 1000 ms passes its end. `act` is
    // needed because the end callback sets the harness's state.
    act(() => jest.advanceTimersByTime(1000));
    expect(dots()).toBe(0);
    expect(screen.getByTestId('pin-input').props.value).toBe('');
    type('1234');
    expect(checks).toEqual(['1243', '1234']);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('leaves the toast at the host default place when the screen gives no position', () => {
    render(<Harness expected="1234" rejection={{ text: 'PIN tidak sesuai' }} />);
    type('9999');
    // The pad spreads `position` in only when the screen gives one, so the key itself is absent.
    expect(toast.mock.calls[0][0]).not.toHaveProperty('position');
  });
});
