// The frame of the transaction PIN screens, with a member that submits an
// order the test settles by hand.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '@/components/toast';
import { testBackKey } from '@/platform/hardwareBack/testSupport/backKey';
import { TransactionPinFrame } from './TransactionPinFrame';

// The refusal reaches the client as a toast, so the mock lets a test read its text and position
// from the call.
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/hardwareBack', () => ({
  hardwareBack: jest.requireActual('@/platform/hardwareBack/testSupport/backKey').testBackKey,
}));

/**
 * Holds the resolver of the latest submission. Each call of `submit` overwrites it, so calling it
 * ends the submission now running.
 */
let settle: () => void = () => undefined;
const submit = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
const onBack = jest.fn();

function showMember(props: { submit?: () => Promise<unknown> | void } = {}) {
  render(
    <TransactionPinFrame
      storedPin="0420"
      backLabel="Kembali ke Form Penjualan"
      onBack={onBack}
      submit={props.submit ?? submit}
    />,
  );
}

const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pin-input'), pin);

beforeEach(() => {
  jest.clearAllMocks();
  // Timers move only by hand, while the three calls left real let promise callbacks and async
  // `act` finish without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('TransactionPinFrame', () => {
  it('shows the prompt and the link back; the link only goes back', () => {
    showMember();
    expect(screen.getByText('Masukan PIN kamu.')).toBeTruthy();
    fireEvent.press(screen.getByText('Kembali ke Form Penjualan'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
  });

  it('another PIN sends nothing and the pad refuses it', () => {
    showMember();
    // The same digits as the stored 0420 in another order, so only an exact match of the strings
    // may pass.
    typePin('4200');
    expect(submit).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'PIN tidak sesuai', position: 'top' }),
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('pin-input').props.value).toBe('');
  });

  it('submits once on the matching PIN, shows the busy view and swallows the back key while it runs', async () => {
    showMember();
    // With nothing running the key is left unhandled; this is the baseline for the `true` expected
    // below.
    expect(testBackKey.pressBack()).toBe(false);
    typePin('0420');
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('transaction-busy')).toBeTruthy();
    expect(screen.getByText(' Mohon Menunggu...')).toBeTruthy();
    expect(screen.queryByTestId('pin-input')).toBeNull();
    expect(screen.queryByText('Kembali ke Form Penjualan')).toBeNull();
    expect(testBackKey.pressBack()).toBe(true);

    // The async `act` waits for the frame's own settling, which runs in a promise callback after
    // the resolver.
    await act(async () => settle());
    // Back on the pad, for a client who returns to it: empty, and the key is the navigator's again.
    expect(screen.getByTestId('pin-input').props.value).toBe('');
    expect(testBackKey.pressBack()).toBe(false);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('shows no busy view for a member that only opens another screen', () => {
    // Returns undefined instead of a promise, so the frame clears the code and never enters its
    // loading state.
    const openCheckout = jest.fn();
    showMember({ submit: openCheckout });
    typePin('0420');
    expect(openCheckout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('transaction-busy')).toBeNull();
    expect(screen.getByTestId('pin-input').props.value).toBe('');
  });
});
