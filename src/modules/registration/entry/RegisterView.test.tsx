// The checklist's consent box: flipped by box or label, and "MULAI" only with it ticked.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '@/components/toast';
import { CONSENT_NEEDED_TEXT, RegisterView } from './RegisterView';

// Renders the checklist with the icons and the toast replaced, presses what a user would press,
// and judges the outcome by the two callbacks, the toast mock and the tick that the box reports.
jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('@/components/resultPages/testSupport/iconStub'),
);
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));

function show() {
  const onStart = jest.fn();
  const onCancel = jest.fn();
  render(<RegisterView onStart={onStart} onCancel={onCancel} />);
  return { onStart, onCancel };
}

/**
 * The async `act` lets the state change of one press reach the screen before the next line looks
 * at it.
 */
const press = (target: ReturnType<typeof screen.getByTestId>) => act(async () => fireEvent.press(target));
/**
 * Reads the tick from the accessibility state, so the tests check what the box announces and not
 * the view's own variable.
 */
const ticked = () => screen.getByTestId('register-consent').props.accessibilityState.checked as boolean;

// The toast mock is shared by the tests; uncleared, the call from the first one would spoil the
// count of one in the second.
beforeEach(() => jest.clearAllMocks());

test('"MULAI" unticked shows the toast and opens nothing; ticked by the label it opens the scan step', async () => {
  const { onStart } = show();
  expect(ticked()).toBe(false);
  await press(screen.getByText('MULAI'));
  expect(showToast).toHaveBeenCalledWith(
    expect.objectContaining({ text: CONSENT_NEEDED_TEXT, position: 'top', durationMs: 3000 }),
  );
  expect(onStart).not.toHaveBeenCalled();

  await press(screen.getByText('Ya, Saya Mengerti'));
  expect(ticked()).toBe(true);
  await press(screen.getByText('MULAI'));
  // Exactly one call also shows that the refused press was dropped, not held back until the tick.
  expect(onStart).toHaveBeenCalledTimes(1);
});

test('a second tap unticks the box again, and "MULAI" is refused once more', async () => {
  const { onStart } = show();
  await press(screen.getByTestId('register-consent'));
  await press(screen.getByTestId('register-consent'));
  expect(ticked()).toBe(false);
  await press(screen.getByText('MULAI'));
  expect(onStart).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledTimes(1);
});

test('"BATAL" returns a step', async () => {
  const { onCancel } = show();
  await press(screen.getByText('BATAL'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});
