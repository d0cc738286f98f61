/*
 * Drives the phone reader against a mocked expo-local-authentication, so each test decides what
 * the platform answers and then looks at the result and at the calls made. The availability tests
 * feed the hardware and enrolment queries. The reading tests feed one prompt answer after another
 * to the retry loop in authenticate. The module under test keeps its cancel counter between tests,
 * so the last two tests also pin down how a cancel affects a reading begun before it and one begun
 * after it.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from '.';
import { biometricMessages as messages } from './messages';

// The enum needs real values because the reader compares against them when it names the sensor.
// cancelAuthenticate must return a promise, since cancel() chains a catch onto its result.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
  cancelAuthenticate: jest.fn(async () => undefined),
}));

const auth = jest.mocked(LocalAuthentication);

// Clears recorded calls but keeps implementations, so cancelAuthenticate still returns its promise
// and the call counts below start from zero. Resolved values also outlive a test, which is why
// each one sets the answers it depends on.
beforeEach(() => jest.clearAllMocks());

describe('biometrics.isSensorAvailable (phone)', () => {
  it.each([
    ['no hardware', false, true, { available: false, error: messages.noSensor }],
    ['no finger enrolled', true, false, { available: false, error: messages.notEnrolled }],
    ['an enrolled fingerprint reader', true, true, { available: true, biometryType: 'Fingerprint' }],
  ])('answers %s', async (_case, hardware, enrolled, expected) => {
    auth.hasHardwareAsync.mockResolvedValue(hardware);
    auth.isEnrolledAsync.mockResolvedValue(enrolled);
    auth.supportedAuthenticationTypesAsync.mockResolvedValue([
      LocalAuthentication.AuthenticationType.FINGERPRINT,
    ]);
    await expect(biometrics.isSensorAvailable()).resolves.toEqual(expected);
  });

  it('counts a failing query as no sensor', async () => {
    auth.hasHardwareAsync.mockRejectedValue(new Error('module missing'));
    await expect(biometrics.isSensorAvailable()).resolves.toEqual({
      available: false,
      error: messages.noSensor,
    });
  });
});

describe('biometrics.authenticate (phone)', () => {
  it('reports each unrecognised finger and goes on until one is recognised', async () => {
    // Attempts 1 and 2 are below the limit of 5, so each reports notRecognised and opens another
    // prompt; the third answer ends the loop. Hence three prompts but two reports.
    auth.authenticateAsync
      .mockResolvedValueOnce({ success: false, error: 'authentication_failed' })
      .mockResolvedValueOnce({ success: false, error: 'authentication_failed' })
      .mockResolvedValueOnce({ success: true });
    const onAttemptFailed = jest.fn();
    await expect(biometrics.authenticate({ promptMessage: 'Sidik jari', onAttemptFailed })).resolves.toEqual({
      success: true,
    });
    expect(onAttemptFailed).toHaveBeenCalledTimes(2);
    expect(onAttemptFailed).toHaveBeenCalledWith(messages.notRecognised);
  });

  it('ends the reading on a failure that is not a single attempt', async () => {
    // A standing answer, not a single one: a loop that wrongly went on would prompt again and
    // break the count of 1.
    auth.authenticateAsync.mockResolvedValue({ success: false, error: 'lockout' });
    const onAttemptFailed = jest.fn();
    await expect(biometrics.authenticate({ promptMessage: 'x', onAttemptFailed })).resolves.toEqual({
      success: false,
      error: messages.lockout,
    });
    expect(auth.authenticateAsync).toHaveBeenCalledTimes(1);
    expect(onAttemptFailed).not.toHaveBeenCalled();
  });

  it('stops retrying after a bounded number of unrecognised fingers', async () => {
    // Every prompt fails the same way, so only the attempt limit can end this reading. Leaving out
    // onAttemptFailed also covers the optional call.
    auth.authenticateAsync.mockResolvedValue({ success: false, error: 'authentication_failed' });
    const result = await biometrics.authenticate({ promptMessage: 'x' });
    expect(result.success).toBe(false);
    expect(auth.authenticateAsync.mock.calls.length).toBeLessThanOrEqual(5);
  });

  it('never succeeds once cancelled, even when the platform answers success afterwards', async () => {
    let answer: (r: LocalAuthentication.LocalAuthenticationResult) => void = () => undefined;
    // The promise executor runs at once, so `answer` already holds the resolver when the reading
    // starts, and the test chooses when the prompt settles.
    auth.authenticateAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const reading = biometrics.authenticate({ promptMessage: 'x' });
    // authenticate has run up to its first await by now and noted the old counter value. The
    // cancel raises the counter, so the success that follows is discarded.
    biometrics.cancel();
    answer({ success: true });
    await expect(reading).resolves.toEqual({ success: false, error: messages.cancelled });
    expect(auth.cancelAuthenticate).toHaveBeenCalled();
  });

  it('answers a reading started after a cancel normally', async () => {
    // The counter stays raised after this, but the next reading notes the raised value as its own
    // start and finds it unchanged.
    biometrics.cancel();
    auth.authenticateAsync.mockResolvedValue({ success: true });
    await expect(biometrics.authenticate({ promptMessage: 'x' })).resolves.toEqual({ success: true });
  });
});
