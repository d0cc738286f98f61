/*
 * Reads a finger or face through the phone's own prompt and turns each outcome into a result
 * carrying a message for the client. A reading loops over prompts: an unrecognised finger is
 * reported and tried again, and other outcomes end it. Readings and cancel() share only the
 * generation counter, which a reading notes at its start and compares after each prompt that
 * answers.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometricMessages as messages } from './messages';
import type { Biometrics, ReadingOptions, ReadingResult, SensorAvailability } from './types';

// The platform prompt ends with "authentication_failed" when a finger is not
// recognised; the reading then goes on with a new prompt, a few times at most.
const MAX_ATTEMPTS = 5;

// Bumped by cancel(): a reading started under an older value is over.
let generation = 0;

/**
 * Covers failures that end a reading at once; authenticate handles "authentication_failed" itself
 * before coming here. Codes not listed fall to the general message.
 */
function messageFor(error: string): string {
  switch (error) {
    case 'not_enrolled':
    case 'passcode_not_set':
      return messages.notEnrolled;
    case 'not_available':
      return messages.noSensor;
    case 'lockout':
      return messages.lockout;
    case 'user_cancel':
    case 'app_cancel':
    case 'system_cancel':
      return messages.cancelled;
    default:
      return messages.failed;
  }
}

/**
 * The order decides the name: a device that supports both fingerprint and face is called
 * "Fingerprint".
 */
function biometryName(types: LocalAuthentication.AuthenticationType[]): string {
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'Fingerprint';
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'Face';
  if (types.includes(LocalAuthentication.AuthenticationType.IRIS)) return 'Iris';
  return 'Biometrics';
}

export const biometrics = {
  async isSensorAvailable(): Promise<SensorAvailability> {
    try {
      // Hardware is asked first, so a phone without a reader gets noSensor and not the advice that
      // nothing is enrolled.
      if (!(await LocalAuthentication.hasHardwareAsync()))
        return { available: false, error: messages.noSensor };
      if (!(await LocalAuthentication.isEnrolledAsync()))
        return { available: false, error: messages.notEnrolled };
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      return { available: true, biometryType: biometryName(types) };
    } catch {
      return { available: false, error: messages.noSensor };
    }
  },

  async authenticate({ promptMessage, onAttemptFailed }: ReadingOptions): Promise<ReadingResult> {
    const started = generation;
    for (let attempt = 1; ; attempt++) {
      let result: LocalAuthentication.LocalAuthenticationResult;
      try {
        // Biometrics only: the device passcode is not this reader's business.
        result = await LocalAuthentication.authenticateAsync({
          promptMessage,
          disableDeviceFallback: true,
          fallbackLabel: '',
        });
      } catch {
        return { success: false, error: messages.failed };
      }
      // Must come before the success check, otherwise a finger accepted just as the reading was
      // cancelled would still count.
      if (generation !== started) return { success: false, error: messages.cancelled };
      if (result.success) return { success: true };
      if (result.error !== 'authentication_failed')
        return { success: false, error: messageFor(result.error) };
      // Tested before the report, so the fifth unrecognised finger ends the reading with the
      // lockout message and onAttemptFailed has run only four times.
      if (attempt >= MAX_ATTEMPTS) return { success: false, error: messages.lockout };
      onAttemptFailed?.(messages.notRecognised);
    }
  },

  cancel(): void {
    // Raised before the platform is asked to close its prompt, so the reading counts as over even
    // if that request fails; its rejection is swallowed.
    generation++;
    LocalAuthentication.cancelAuthenticate().catch(() => undefined);
  },
} satisfies Biometrics;
