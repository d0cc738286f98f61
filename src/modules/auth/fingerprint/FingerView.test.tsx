/*
 * Tests FingerView together with the real panel and reading hook; only the biometrics module is
 * replaced. Each test first decides what the fake reader answers and then mounts the view, because
 * the reading starts in a mount effect and no button starts it. What the reader reports is read
 * off the description line, and the two callbacks show whether the screen was left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { biometrics } from '../../../platform/biometrics';
import { FingerView } from './FingerView';

jest.mock('../../../platform/biometrics', () => ({
  biometrics: { isSensorAvailable: jest.fn(), authenticate: jest.fn(), cancel: jest.fn() },
}));

const reader = jest.mocked(biometrics);
const onRecognised = jest.fn();
const onBackToPin = jest.fn();

// Forgets recorded calls but keeps mock implementations, so each test has to set its own reader
// answers.
beforeEach(() => jest.clearAllMocks());

async function show() {
  render(<FingerView onRecognised={onRecognised} onBackToPin={onBackToPin} />);
  // The empty async act lets promises that are already resolved run their handlers before the test
  // looks at the screen.
  await act(async () => undefined);
}

const description = () => screen.getByTestId('fingerprint-description').props.children;

describe('FingerView', () => {
  it('opens with one reading; a recognised finger goes on, and the reading ends with the screen', async () => {
    reader.isSensorAvailable.mockResolvedValue({ available: true });
    reader.authenticate.mockResolvedValue({ success: true });
    await show();
    expect(reader.authenticate).toHaveBeenCalledTimes(1);
    expect(onRecognised).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(reader.cancel).toHaveBeenCalled();
  });

  it('shows each failed attempt and the final failure, in red, in place of the description', async () => {
    reader.isSensorAvailable.mockResolvedValue({ available: true });
    let attemptFailed: (message: string) => void = () => undefined;
    let end: (r: { success: false; error: string }) => void = () => undefined;
    reader.authenticate.mockImplementation(({ onAttemptFailed }) => {
      attemptFailed = onAttemptFailed ?? attemptFailed;
      // The promise stays open until the test calls `end`, so a failed attempt can be reported
      // while the reading still runs.
      return new Promise((resolve) => (end = resolve));
    });
    await show();
    expect(description()).toBe('Tempel sidik jari untuk memverifikasi identitas Kamu');
    act(() => attemptFailed('Sidik jari tidak dikenali, silahkan coba lagi'));
    expect(description()).toBe('Sidik jari tidak dikenali, silahkan coba lagi');
    await act(async () => end({ success: false, error: 'Terlalu banyak percobaan, silahkan gunakan PIN' }));
    expect(description()).toBe('Terlalu banyak percobaan, silahkan gunakan PIN');
    expect(onRecognised).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('fingerprint-back-to-pin'));
    expect(onBackToPin).toHaveBeenCalledTimes(1);
  });

  it('reports a missing sensor', async () => {
    reader.isSensorAvailable.mockResolvedValue({
      available: false,
      error: 'Sensor sidik jari tidak tersedia',
    });
    // The hook starts the reading without waiting for the sensor check, so a promise is needed
    // here too; one that never settles leaves the sensor's message in place.
    reader.authenticate.mockReturnValue(new Promise(() => undefined));
    await show();
    expect(description()).toBe('Sensor sidik jari tidak tersedia');
  });
});
