import { biometricMessages as messages } from './messages';
import type { Biometrics, ReadingOptions, ReadingResult, SensorAvailability } from './types';
import { fromBase64Url, isIpAddressHost, toBase64Url, userVerified } from './webAuthnData';

// The browser's fingerprint reader is a WebAuthn platform authenticator that
// verifies the user. A credential is registered on the first reading; its id
// (an identifier, not a secret) is kept so that later readings ask for it.
// Nothing is sent anywhere: a reading only proves that the device's owner
// passed the platform's check.

const CREDENTIAL_ID_KEY = 'reksadanalvn.fingerprintCredentialId';
const READING_TIMEOUT_MS = 60_000;

const running = new Set<AbortController>();

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function storedCredentialId(): string | null {
  try {
    return localStorage.getItem(CREDENTIAL_ID_KEY);
  } catch {
    return null;
  }
}

function storeCredentialId(id: string | null): void {
  try {
    if (id === null) localStorage.removeItem(CREDENTIAL_ID_KEY);
    else localStorage.setItem(CREDENTIAL_ID_KEY, id);
  } catch {
    // Without storage the next reading registers again.
  }
}

async function register(signal: AbortSignal): Promise<string | null> {
  const credential = (await navigator.credentials.create({
    publicKey: {
      challenge: randomBytes(32),
      rp: { id: location.hostname, name: 'ReksadanaLVN' },
      user: { id: randomBytes(16), name: 'ReksadanaLVN', displayName: 'ReksadanaLVN' },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
      },
      attestation: 'none',
      timeout: READING_TIMEOUT_MS,
    },
    signal,
  })) as PublicKeyCredential | null;
  return credential ? toBase64Url(credential.rawId) : null;
}

async function verify(credentialId: string, signal: AbortSignal): Promise<boolean> {
  const assertion = (await navigator.credentials.get({
    publicKey: {
      challenge: randomBytes(32),
      rpId: location.hostname,
      allowCredentials: [{ type: 'public-key', id: fromBase64Url(credentialId) }],
      userVerification: 'required',
      timeout: READING_TIMEOUT_MS,
    },
    signal,
  })) as PublicKeyCredential | null;
  const response = assertion?.response as AuthenticatorAssertionResponse | undefined;
  return !!response && userVerified(response.authenticatorData);
}

async function isSensorAvailable(): Promise<SensorAvailability> {
  const noSensor = { available: false, error: messages.noSensor };
  try {
    if (!window.isSecureContext || typeof PublicKeyCredential === 'undefined' || !navigator.credentials) {
      return noSensor;
    }
    if (isIpAddressHost(location.hostname)) return noSensor;
    const available = await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    return available ? { available: true, biometryType: 'Biometrics' } : noSensor;
  } catch {
    return noSensor;
  }
}

export const biometrics = {
  isSensorAvailable,

  // The platform's own dialog handles failed attempts, so a reading here ends
  // at its first outcome; `onAttemptFailed` is never called.
  async authenticate(_options: ReadingOptions): Promise<ReadingResult> {
    const controller = new AbortController();
    running.add(controller);
    try {
      const sensor = await isSensorAvailable();
      if (controller.signal.aborted) return { success: false, error: messages.cancelled };
      if (!sensor.available) return { success: false, error: sensor.error ?? messages.noSensor };

      let credentialId = storedCredentialId();
      if (!credentialId) {
        credentialId = await register(controller.signal);
        if (!credentialId) return { success: false, error: messages.failed };
        storeCredentialId(credentialId);
      }
      let verified: boolean;
      try {
        verified = await verify(credentialId, controller.signal);
      } catch (error) {
        // The authenticator may no longer hold the credential: register anew
        // at the next reading.
        if (!controller.signal.aborted) storeCredentialId(null);
        throw error;
      }
      if (controller.signal.aborted) return { success: false, error: messages.cancelled };
      return verified ? { success: true } : { success: false, error: messages.failed };
    } catch {
      return { success: false, error: controller.signal.aborted ? messages.cancelled : messages.failed };
    } finally {
      running.delete(controller);
    }
  },

  cancel(): void {
    for (const controller of running) controller.abort();
    running.clear();
  },
} satisfies Biometrics;
